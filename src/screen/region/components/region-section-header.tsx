/*
 * Draws a full-width bar with one label, taking both its colours from the theme on each render and
 * keeping no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { kSpacingSmall } from '../../../contract/layout';
import { sp } from '../../../support/design-units';
import { useNuvroTheme } from '../../../theme/theme-context';

export function RegionSectionHeader({ label }: { label: string }) {
  const theme = useNuvroTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.backgroundColor.normal }]}>
      <Text style={[styles.label, { color: theme.typography.textSwatchColor.shade(500) }]}>{label}</Text>
    </View>
  );
}

/**
 * The vertical padding is a plain 3 layout units, while the font size goes through sp.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', paddingLeft: kSpacingSmall, paddingVertical: 3 },
  label: { fontSize: sp(24), fontWeight: '500' },
});
