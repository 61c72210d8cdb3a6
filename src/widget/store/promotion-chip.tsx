import { StyleSheet, View } from 'react-native';

import { kSpacingSmall } from '../../contract/layout';
import type { StorePromotionEntity } from '../../entity/store-entity';
import { designStyles } from '../../support/design-styles';
import { hexToColor } from '../../support/hex-to-color';
import { useNuvroTheme } from '../../theme/theme-context';
import { Tag } from '../tag/tag';
import { NuvroText } from '../text/nuvro-text';

/** One promotion of the wrap: its type's short label on the type's colour, then its own label. */
export function PromotionChip({ promotion }: { promotion: StorePromotionEntity }) {
  const styles = useStyles();
  const swatch = useNuvroTheme().typography.textSwatchColor;
  return (
    <View style={styles.chip}>
      <Tag
        color={hexToColor(promotion.type?.color)}
        padding={{ left: 3, right: 3, top: 1, bottom: 2 }}
        child={<NuvroText style={styles.typeLabel}>{promotion.type?.label ?? ''}</NuvroText>}
      />
      <NuvroText numberOfLines={2} style={[styles.label, { color: swatch.shade(800) }]}>
        {promotion.label ?? ''}
      </NuvroText>
    </View>
  );
}

const useStyles = designStyles((u) =>
  StyleSheet.create({
    chip: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    typeLabel: { color: '#ffffff', fontSize: u.sp(22), fontWeight: '400' },
    label: { marginLeft: kSpacingSmall, fontSize: u.sp(26), flexShrink: 1 },
  }),
);
