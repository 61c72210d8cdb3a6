/*
 * Draws one pressable tile whose content depends on whether `orders` has a first entry. With an
 * order it shows the store's logo, the store's name and the order's state text; without one it
 * shows a lightning icon, a fixed title and no state text. Pressing it pushes the order page with
 * `initialIndex` '1' when there are orders and '0' when there are none. It holds no state, so a
 * new `orders` prop is what changes the tile.
 */
import { StyleSheet, View } from 'react-native';

import { kSpacing, kSpacingLarge } from '@/contract/layout';
import { router } from '@/core/router';
import type { OrderEntity } from '@/entity/order-entity';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { ArrowForwardIcon } from '@/widget/icon/arrow-forward-icon';
import { NuvroImage } from '@/widget/image/nuvro-image';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

import { LightningIcon } from './lightning-icon';

/** The first order in progress, or "全部订单"; either opens the order list. */
export function OrderProcessing({ orders }: { orders: readonly OrderEntity[] }) {
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // Undefined on an empty list, which is what selects the fallback icon and title below. An order
  // without a store still counts as an order: its title is then empty, not the fallback.
  const order = orders[0];
  // Shared by both titles; the colour is added at the use, as it depends on `order`. `as const`
  // keeps the weight a literal type, which the text style requires.
  const title = { fontSize: units.sp(30), fontWeight: '500' as const };
  return (
    <View style={styles.outer}>
      <NuvroTile
        testID="order-processing"
        color={theme.materialTheme.primaryColor}
        shape={styles.shape}
        padding={{ top: kSpacing, bottom: kSpacing, left: kSpacing, right: kSpacingLarge }}
        spacing={kSpacing}
        leading={
          order ? (
            <NuvroImage
              url={order.store?.logo}
              effect="logo-medium"
              width={units.w(72)}
              height={units.w(72)}
              shape="circle"
            />
          ) : (
            <View style={[styles.lightning, { backgroundColor: theme.backgroundColor.light }]}>
              <LightningIcon size={units.w(48)} color={swatch.shade(700)} />
            </View>
          )
        }
        title={
          <NuvroText style={[title, { color: swatch.shade(order ? 900 : 700) }]} numberOfLines={1}>
            {order ? (order.store?.name ?? '') : '全部订单'}
          </NuvroText>
        }
        trailing={
          <View style={styles.trailing}>
            <NuvroText style={{ fontSize: units.sp(28), color: swatch.shade(600) }}>
              {order ? order.stateText : ''}
            </NuvroText>
            <ArrowForwardIcon size={units.w(36)} color={swatch.shade(500)} />
          </View>
        }
        onPressed={() => void router.push('/order', undefined, { initialIndex: orders.length > 0 ? '1' : '0' })}
      />
    </View>
  );
}

/**
 * The lightning circle matches the logo it stands in for: an icon of 48 plus padding of 12 on both
 * sides is 72, the logo's width, so the tile keeps its proportions in both cases.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    outer: { padding: kSpacingLarge },
    shape: { borderRadius: 90 },
    lightning: { borderRadius: u.w(80), padding: u.w(12) },
    trailing: { flexDirection: 'row', alignItems: 'center' },
  }),
);
