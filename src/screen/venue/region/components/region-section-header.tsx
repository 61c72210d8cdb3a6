/*
 * Draws the label bar above a region group. The list keeps its section headers stuck to the top
 * while rows scroll beneath, so the bar spans the full width and paints its own background;
 * otherwise the rows would show through the label.
 */
import { StyleSheet, View } from 'react-native';

import { kSpacingSmall } from '@/contract/layout';
import { designStyles } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroText } from '@/widget/text/nuvro-text';

export function RegionSectionHeader({ label }: { label: string }) {
  const styles = useStyles();
  const theme = useNuvroTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.backgroundColor.normal }]}>
      <NuvroText style={[styles.label, { color: theme.typography.textSwatchColor.shade(500) }]}>{label}</NuvroText>
    </View>
  );
}

const useStyles = designStyles((u) =>
  StyleSheet.create({
    bar: { width: '100%', paddingLeft: kSpacingSmall, paddingVertical: 3 },
    label: { fontSize: u.sp(24), fontWeight: '500' },
  }),
);
