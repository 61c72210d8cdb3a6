import { StyleSheet, Text, View } from 'react-native';

import { sp } from '../../support/design-units';
import { useNuvroTheme } from '../../theme/theme-provider';

/** Holds a tab's place with its title until the tab's own screen is built. */
export function TabPlaceholderScreen({ title }: { title: string }) {
  const theme = useNuvroTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <Text style={[styles.title, { color: theme.typography.textSwatchColor.shade(900) }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: sp(36), fontWeight: '600' },
});
