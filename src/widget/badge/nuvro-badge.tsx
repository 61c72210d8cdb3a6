import { StyleSheet, Text, View } from 'react-native';

import { sp, w } from '../../support/design-units';
import { useNuvroTheme } from '../../theme/theme-context';
import { badgeText } from './badge-text';

/** An unread-count pill; at 0 an empty box keeps its place. */
export function NuvroBadge({ value, max = 99 }: { value: number; max?: number }) {
  const accent = useNuvroTheme().accentColor.normal;
  const text = badgeText(value, max);
  if (text === null) return <View testID="badge-empty" style={{ width: w(48), height: w(48) }} />;
  return (
    <View style={[styles.pill, { backgroundColor: accent }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: w(36),
    minHeight: w(36),
    borderRadius: 20,
    paddingVertical: w(5),
    paddingHorizontal: w(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#ffffff', fontSize: sp(22), fontWeight: '600' },
});
