/*
 * Draws the head of the order detail page from the order it is given: the state text, then the
 * tip, closed by a divider line. It keeps no state of its own; colours are read from the theme
 * during render, while sizes and paddings come from the style hook below.
 */
import { StyleSheet, View } from 'react-native';

import { kSpacing, kSpacingSmall } from '@/contract/layout';
import type { OrderEntity } from '@/entity/order-entity';
import { designStyles } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroText } from '@/widget/text/nuvro-text';

/** The order's state in large type with the server's tip under it. */
export function OrderDetailStatus({ order }: { order: OrderEntity }) {
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  return (
    <View style={styles.block}>
      <NuvroText accessibilityRole="header" style={[styles.state, { color: swatch.shade(900) }]}>
        {order.stateText}
      </NuvroText>
      <View style={{ height: kSpacing }} />
      <NuvroText style={[styles.tip, { color: swatch.shade(400) }]}>{order.stateTip ?? ''}</NuvroText>
      <View style={{ height: kSpacingSmall }} />
      <View style={[styles.divider, { backgroundColor: theme.borderColor.normal }]} />
    </View>
  );
}

/**
 * Font sizes go through the design units, while the paddings are the layout constants as they are;
 * hairlineWidth is the thinnest line the platform draws.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    block: { paddingLeft: kSpacing, paddingTop: kSpacing, paddingRight: kSpacing },
    state: { fontSize: u.sp(56) },
    tip: { fontSize: u.sp(32) },
    divider: { height: StyleSheet.hairlineWidth },
  }),
);
