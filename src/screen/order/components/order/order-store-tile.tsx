import { StyleSheet, View } from 'react-native';

import { kBorderRadiusSmall } from '@/contract/layout';
import { StoreDetailScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import type { StoreEntity } from '@/entity/store-entity';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { logger } from '@/support/logger';
import { useNuvroTheme } from '@/theme/theme-context';
import { ArrowForwardIcon } from '@/widget/icon/arrow-forward-icon';
import { NuvroImage } from '@/widget/image/nuvro-image';
import type { EdgeInsets } from '@/widget/layout/edge-insets';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

/** Opens the venue of an order, with the order's copy of it as the preview. */
export function openOrderStore(store: StoreEntity | null | undefined): void {
  if (!store?.id) return;
  router
    .push(`/store/${encodeURIComponent(store.id)}`, new StoreDetailScreenArguments({ store }))
    .catch((error: unknown) => logger.log(`venue not opened: ${String(error)}`));
}

interface Props {
  store: StoreEntity | null | undefined;
  padding?: EdgeInsets;
  /** The list's card takes the press without a splash. */
  splash?: boolean;
  /** The arrow right after the name (the list's card) or at the row's end (the detail). */
  arrowAtEnd?: boolean;
}

/** The venue row of an order: logo, name and an arrow; a tap opens the venue. */
export function OrderStoreTile({ store, padding, splash = true, arrowAtEnd = true }: Props) {
  const units = useDesignUnits();
  const styles = useStyles();
  const swatch = useNuvroTheme().typography.textSwatchColor;
  const arrow = <ArrowForwardIcon size={units.w(36)} color={swatch.shade(400)} />;
  const name = (
    <NuvroText numberOfLines={1} style={[styles.name, { color: swatch.shade(700) }]}>
      {store?.name ?? ''}
    </NuvroText>
  );
  return (
    <NuvroTile
      testID="order-store"
      padding={padding}
      spacing={units.w(14)}
      splashColor={splash ? undefined : 'transparent'}
      leading={
        <NuvroImage
          url={store?.logo}
          effect="logo-small"
          width={units.w(48)}
          height={units.w(48)}
          borderRadius={kBorderRadiusSmall}
        />
      }
      title={
        arrowAtEnd ? (
          name
        ) : (
          <View style={styles.row}>
            <View style={styles.shrink}>{name}</View>
            {arrow}
          </View>
        )
      }
      trailing={arrowAtEnd ? arrow : undefined}
      onPressed={store?.id ? () => openOrderStore(store) : undefined}
    />
  );
}

const useStyles = designStyles((u) =>
  StyleSheet.create({
    name: { fontSize: u.sp(28) },
    row: { flexDirection: 'row', alignItems: 'center' },
    shrink: { flexShrink: 1 },
  }),
);
