/*
 * Renders an order message as a card with two ways out: the head opens the venue and the foot
 * opens the order. The order entity supplies everything shown, and its missing texts fall back to
 * empty strings. A null or undefined order is shown as an unknown message instead. Both routes are
 * built from ids encoded by segment, and a failed navigation ends in warn, so it is logged and
 * does not surface as an unhandled rejection.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { kBorderRadius, kBorderRadiusSmall, kSpacing, kSpacingLarge, kSpacingSmall } from '@/contract/layout';
import { router } from '@/core/router';
import type { MessageCustomOrderBodyEntity } from '@/entity/message-custom-body-entity';
import { orderStateText } from '@/entity/order-entity';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { logger } from '@/support/logger';
import { useNuvroTheme } from '@/theme/theme-context';
import { ArrowForwardIcon } from '@/widget/icon/arrow-forward-icon';
import { NuvroImage } from '@/widget/image/nuvro-image';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

import { NuvroUnknownBubble } from './nuvro-unknown-bubble';

/**
 * Serves as the catch handler of both pushes; String() lets it log any rejection value, not just
 * an Error.
 */
const warn = (error: unknown) => logger.log(`打开订单卡片失败：${String(error)}`);

// Ids come from the message; as one path segment each, they can only ever name an order or a venue.
const segment = (id: string | null | undefined) => encodeURIComponent(id ?? '');

/** An order card from a venue: the venue, the order's state and tip, its rows and the way to the order. */
export function NuvroOrderBubble({
  order,
  onLongPress,
}: {
  /**
   * Null and undefined are treated alike: both lead to the unknown bubble.
   */
  order?: MessageCustomOrderBodyEntity | null;
  /**
   * Fires after the card is held for 400 ms, the same delay as the text and picture bubbles use.
   */
  onLongPress?: () => void;
}) {
  // The hooks run before the early return below, because React needs the same hooks in the same
  // order on every render, with or without an order.
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // The card stands for a message from the venue, so its replacement is drawn on the other side's
  // half, not as an own message.
  if (!order) return <NuvroUnknownBubble isSelf={false} />;
  // A row needs both a name and a value to be shown. From a row with name and value and another
  // whose value is empty, just the first is left; a missing body gives no rows.
  const rows = (order.body ?? []).filter((row) => row.name && row.value);
  return (
    <View style={styles.outer}>
      <Pressable onLongPress={onLongPress} delayLongPress={400} style={[styles.card, { backgroundColor: '#ffffff' }]}>
        <NuvroTile
          color="transparent"
          splashColor="transparent"
          onPressed={() => void router.push(`/store/${segment(order.store?.id)}`).catch(warn)}
          leading={
            <NuvroImage
              url={order.store?.logo}
              effect="logo-large"
              width={units.w(48)}
              height={units.w(48)}
              borderRadius={kBorderRadiusSmall}
            />
          }
          title={
            <View style={styles.venue}>
              <NuvroText style={{ fontSize: units.sp(28), color: swatch.shade(700) }}>
                {order.store?.name ?? ''}
              </NuvroText>
              <ArrowForwardIcon size={units.w(36)} color={swatch.shade(500)} />
            </View>
          }
        />
        <View style={{ height: kSpacingLarge }} />
        <NuvroText style={[styles.state, { color: swatch.shade(900) }]}>{orderStateText(order.state)}</NuvroText>
        <View style={{ height: kSpacing }} />
        <NuvroText style={[styles.tip, { color: swatch.shade(400) }]}>{order.tip ?? ''}</NuvroText>
        <View style={{ height: kSpacingLarge }} />
        <View style={styles.rows}>
          {rows.map((row, index) => (
            <View key={index} style={styles.row}>
              <NuvroText style={[styles.name, { color: swatch.shade(700) }]}>{row.name}</NuvroText>
              <View style={{ width: kSpacing }} />
              <NuvroText style={[styles.value, { color: swatch.shade(500) }]}>{row.value}</NuvroText>
            </View>
          ))}
        </View>
        <View style={{ height: kSpacingLarge }} />
        <View style={[styles.divider, { backgroundColor: theme.borderColor.normal }]} />
        <NuvroTile
          color="transparent"
          shape={styles.bottom}
          onPressed={() => void router.push(`/order/${segment(order.id)}`).catch(warn)}
          title={<NuvroText style={{ fontSize: units.sp(28), color: swatch.shade(600) }}>查看订单</NuvroText>}
          trailing={<ArrowForwardIcon size={units.w(36)} color={swatch.shade(400)} />}
        />
      </Pressable>
    </View>
  );
}

/**
 * The name column has a fixed width and the value takes the rest, so the values of all rows start
 * at the same edge. The bottom corners repeat the card's radius, which keeps the last tile's shape
 * in line with the card that clips it.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    outer: { paddingHorizontal: kSpacingLarge },
    card: { borderRadius: kBorderRadius, overflow: 'hidden' },
    venue: { flexDirection: 'row', alignItems: 'center' },
    state: { textAlign: 'center', fontSize: u.sp(48) },
    tip: { fontSize: u.sp(28), paddingHorizontal: kSpacingLarge },
    rows: { paddingHorizontal: kSpacingLarge },
    row: { flexDirection: 'row', paddingVertical: kSpacingSmall },
    name: { width: u.w(170), fontSize: u.sp(28) },
    value: { flex: 1, fontSize: u.sp(28) },
    divider: { height: StyleSheet.hairlineWidth },
    bottom: { borderBottomLeftRadius: kBorderRadius, borderBottomRightRadius: kBorderRadius },
  }),
);
