/*
 * Draws an order as a pressable card: venue and state text in the header, the seat body where
 * there is one, and the compact action buttons at the bottom. The order flows down unchanged, and
 * each part picks what it needs from it. The venue row and the action buttons handle their own
 * taps, while the seat body shares the card's handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { kBorderRadiusLarge, kSpacing, kSpacingLarge } from '@/contract/layout';
import type { OrderEntity } from '@/entity/order-entity';
import { designStyles } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroText } from '@/widget/text/nuvro-text';

import { NuvroOrderAction } from './nuvro-order-action';
import { OrderItemTypeSeat } from './order-item-type-seat';
import { OrderStoreTile } from './order-store-tile';
import { readSeatContext } from './seat-context';

/**
 * The card holds no state of its own, so what it shows follows from the order, the theme and the
 * design units.
 */
interface Props {
  order: OrderEntity;
  /** Opens the order's detail. */
  onPressed: () => void;
}

/** One order in the list: its venue and state, the booking's body and the compact actions. */
export function OrderItem({ order, onPressed }: Props) {
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // Null for other kinds of order and for a context that is missing or unreadable; the card then
  // leaves out the body but keeps its header and actions. Reading it through this helper keeps a
  // conversion error from failing the render.
  const seat = readSeatContext(order);
  return (
    <Pressable
      testID={`order-${order.id ?? ''}`}
      onPress={onPressed}
      style={[styles.card, { backgroundColor: theme.backgroundColor.light }]}
    >
      <View style={styles.header}>
        <View style={styles.store}>
          <OrderStoreTile store={order.store} padding={0} splash={false} arrowAtEnd={false} />
        </View>
        <NuvroText style={[styles.state, { color: swatch.shade(500) }]}>{order.stateText}</NuvroText>
      </View>
      <View style={{ height: kSpacing }} />
      {seat ? <OrderItemTypeSeat context={seat} onPressed={onPressed} /> : null}
      <View style={{ height: kSpacingLarge }} />
      <NuvroOrderAction order={order} type="mini" />
    </Pressable>
  );
}

/**
 * In the header the venue takes the remaining width through flex 1, which pushes the state text to
 * the right edge. The card's background is set inline since it depends on the theme.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    card: {
      marginHorizontal: kSpacing,
      borderRadius: kBorderRadiusLarge,
      paddingTop: kSpacing,
      paddingHorizontal: kSpacingLarge,
      paddingBottom: kSpacingLarge,
    },
    header: { flexDirection: 'row', alignItems: 'center' },
    store: { flex: 1 },
    state: { fontSize: u.sp(28), marginLeft: kSpacing },
  }),
);
