/*
 * Lays out a small title above a group of children, either stacked or in a wrapping row. The title
 * colour comes from the theme in context, so a section follows whichever pane it is placed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { kSpacing, kSpacingSmall } from '@/contract/layout';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroText } from '@/widget/text/nuvro-text';

/** A titled group of examples on the kit page. */
export function KitSection({ title, children, row = false }: { title: string; children: ReactNode; row?: boolean }) {
  const swatch = useNuvroTheme().typography.textSwatchColor;
  return (
    <View style={styles.section}>
      <NuvroText style={[styles.title, { color: swatch.shade(500) }]}>{title}</NuvroText>
      <View style={row ? styles.row : styles.column}>{children}</View>
    </View>
  );
}

/**
 * Spacing between examples comes from the gap of the row or column, so the children need no
 * margins.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: kSpacing, paddingVertical: kSpacingSmall },
  title: { fontSize: 12, marginBottom: kSpacingSmall },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: kSpacingSmall },
  column: { gap: kSpacingSmall },
});
