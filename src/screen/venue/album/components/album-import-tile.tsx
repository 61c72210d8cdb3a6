/*
 * Draws the tile that starts an import, in the theme's colours. It keeps no state: the screen
 * supplies the tap handler and places the tile only when the library has an importer.
 */
import { Pressable, StyleSheet } from 'react-native';

import { designStyles } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { PlusIcon } from '@/widget/media/plus-icon';
import { NuvroText } from '@/widget/text/nuvro-text';

/** The first grid cell where the library takes pictures from the guest (the browser's file chooser). */
export function AlbumImportTile({ side, onPressed }: { side: number; onPressed: () => void }) {
  const styles = useStyles();
  const theme = useNuvroTheme();
  const tint = theme.typography.textSwatchColor.shade(500);
  // The side comes from the screen, so the tile matches the picture cells in its row.
  return (
    <Pressable
      accessibilityRole="button"
      testID="album-import"
      onPress={onPressed}
      style={[styles.cell, { width: side, height: side, backgroundColor: theme.backgroundColor.dark }]}
    >
      <PlusIcon size={28} color={tint} />
      <NuvroText style={[styles.label, { color: tint }]}>添加图片</NuvroText>
    </Pressable>
  );
}

/**
 * The parent sets width and height on each render, so they are absent here.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    cell: { alignItems: 'center', justifyContent: 'center' },
    label: { marginTop: 4, fontSize: u.sp(22) },
  }),
);
