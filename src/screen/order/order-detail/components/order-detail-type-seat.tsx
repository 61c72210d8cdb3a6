/*
 * Shows the booking part of an order detail: a tile with the seat's logo, name and subtitle,
 * followed by a row with the arrival time. Everything comes from the seat context passed in, and
 * nothing is fetched or kept here. Sizes come from the design units, colours from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { kBorderRadius, kSpacing } from '@/contract/layout';
import type { OrderTypeSeatEntity } from '@/entity/order-entity';
import { friendlyDateTime } from '@/support/date-rules';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroImage } from '@/widget/image/nuvro-image';
import { NuvroText } from '@/widget/text/nuvro-text';
import { DataListItem } from '@/widget/tile/data-list-item';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

/** The booked seat and the arrival time of a seat booking. */
export function OrderDetailTypeSeat({ context }: { context: OrderTypeSeatEntity }) {
  // Needed beside the style hook because the image takes its width and height as props, not
  // through a style.
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // The context may come without a seat: the name and subtitle then fall back to empty strings and
  // the logo to undefined. The arrival time is read from the context itself, so its row does not
  // depend on the seat.
  const seat = context.seat;
  return (
    <View>
      <View style={styles.around}>
        <NuvroTile
          padding={kSpacing}
          color={theme.backgroundColor.normal}
          shape={styles.shape}
          leading={
            <NuvroImage
              url={seat?.logo}
              effect="logo-small"
              width={units.w(96)}
              height={units.w(96)}
              borderRadius={kBorderRadius}
            />
          }
          title={<NuvroText style={[styles.name, { color: swatch.shade(800) }]}>{seat?.name ?? ''}</NuvroText>}
          subtitle={
            <NuvroText style={[styles.subtitle, { color: swatch.shade(600) }]}>{seat?.subtitle ?? ''}</NuvroText>
          }
        />
      </View>
      <View style={{ height: kSpacing }} />
      <DataListItem title="到店时间" trailing={friendlyDateTime(context.arrivedAt)} />
    </View>
  );
}

const useStyles = designStyles((u) =>
  StyleSheet.create({
    around: { paddingLeft: kSpacing, paddingTop: kSpacing, paddingRight: kSpacing },
    shape: { borderRadius: kBorderRadius },
    name: { fontSize: u.sp(32) },
    subtitle: { fontSize: u.sp(24) },
  }),
);
