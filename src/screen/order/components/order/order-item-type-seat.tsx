/*
 * Lays out a seat booking as one tile: the seat's logo in front, its name as the title and the
 * arrival time below. Sizes come from design units and colours from the theme, while the tap is
 * simply passed on to the handler of the surrounding card.
 */
import { StyleSheet } from 'react-native';

import { kBorderRadius, kSpacing } from '@/contract/layout';
import type { OrderTypeSeatEntity } from '@/entity/order-entity';
import { friendlyDateTime } from '@/support/date-rules';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroImage } from '@/widget/image/nuvro-image';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

/**
 * `context` has to be present, so the card calls this only after reading the seat details
 * succeeded.
 */
interface Props {
  context: OrderTypeSeatEntity;
  /**
   * The tile lies inside a pressable card and takes the touch itself, so it needs the card's
   * handler for a tap here to open the order.
   */
  onPressed: () => void;
}

/** The body of a seat booking's card: the seat and the arrival time. */
export function OrderItemTypeSeat({ context, onPressed }: Props) {
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // May be absent even when the context was read; the name then falls back to an empty string and
  // the image gets no URL, while the arrival time is still shown.
  const seat = context.seat;
  return (
    <NuvroTile
      padding={kSpacing}
      color={theme.backgroundColor.normal}
      shape={styles.shape}
      onPressed={onPressed}
      leading={
        <NuvroImage
          url={seat?.logo}
          effect="logo-medium"
          width={units.w(96)}
          height={units.w(96)}
          borderRadius={kBorderRadius}
        />
      }
      title={
        <NuvroText numberOfLines={1} style={[styles.title, { color: swatch.shade(900) }]}>
          {seat?.name ?? ''}
        </NuvroText>
      }
      subtitle={
        <NuvroText style={[styles.subtitle, { color: swatch.shade(600) }]}>
          {`到店时间：${friendlyDateTime(context.arrivedAt)}`}
        </NuvroText>
      }
    />
  );
}

/**
 * Holds only what depends on the design units; colours are added inline during render because they
 * come from the theme.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    shape: { borderRadius: kBorderRadius },
    title: { fontSize: u.sp(28), fontWeight: '500' },
    subtitle: { fontSize: u.sp(24) },
  }),
);
