/*
 * Shows a short notice in a small tinted box in the middle of the chat, with no avatar and no
 * side.
 */
import { StyleSheet, View } from 'react-native';

import { designStyles, useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroText } from '@/widget/text/nuvro-text';

/**
 * A missing text becomes an empty string; the box is still drawn, reduced to its padding and an
 * empty line of text.
 */
export function NuvroPromptBubble({ text }: { text?: string }) {
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.box, { backgroundColor: theme.backgroundColor.dark }]}>
        <NuvroText style={{ fontSize: units.sp(28), color: theme.typography.textSwatchColor.shade(700) }}>
          {text ?? ''}
        </NuvroText>
      </View>
    </View>
  );
}

const useStyles = designStyles((u) =>
  StyleSheet.create({
    row: { alignItems: 'center' },
    box: { paddingHorizontal: u.w(16), paddingVertical: u.w(8), borderRadius: u.w(8) },
  }),
);
