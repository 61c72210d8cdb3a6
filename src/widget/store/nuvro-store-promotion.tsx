import { StyleSheet, View } from 'react-native';

import { kSpacingSmall } from '@/contract/layout';
import type { StorePromotionEntity } from '@/entity/store-entity';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { ArrowForwardIcon } from '@/widget/icon/arrow-forward-icon';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

import { PromotionChip } from './promotion-chip';
import { showPromotionSheet } from './promotion-sheet';

interface Props {
  promotions?: readonly StorePromotionEntity[] | null;
  /** A row that opens the sheet of full texts; the bare wrap without it. */
  showSheet?: boolean;
}

/** A venue's promotions as a wrap of chips, optionally as a row that opens their sheet. */
export function NuvroStorePromotion({ promotions, showSheet = true }: Props) {
  const units = useDesignUnits();
  const swatch = useNuvroTheme().typography.textSwatchColor;
  const list = promotions ?? [];
  const wrap = (
    <View style={styles.wrap}>
      {list.map((promotion, index) => (
        <PromotionChip key={index} promotion={promotion} />
      ))}
    </View>
  );
  if (!showSheet) return wrap;
  return (
    <NuvroTile
      testID="store-promotion-row"
      title={wrap}
      trailing={<ArrowForwardIcon size={units.w(36)} color={swatch.shade(500)} />}
      onPressed={() => void showPromotionSheet(list)}
    />
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: kSpacingSmall },
});
