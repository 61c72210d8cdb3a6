/*
 * Centres a short notice in a rounded, theme-coloured box, sized by its text and padding. Without
 * a text the box is still drawn, just empty, so callers should leave it out themselves.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sp, w } from '../../support/design-units';
import { useNuvroTheme } from '../../theme/theme-context';

export function NuvroPromptBubble({ text }: { text?: string }) {
  const theme = useNuvroTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.box, { backgroundColor: theme.backgroundColor.dark }]}>
        <Text style={{ fontSize: sp(28), color: theme.typography.textSwatchColor.shade(700) }}>{text ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  box: { paddingHorizontal: w(16), paddingVertical: w(8), borderRadius: w(8) },
});
