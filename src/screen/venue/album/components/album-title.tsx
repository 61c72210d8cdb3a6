/*
 * Draws the app bar's title as a transparent button and leaves opening the sheet to its caller.
 */
import { StyleSheet, View } from 'react-native';

import { kSpacing, kSpacingSmall } from '@/contract/layout';
import { resolveFolderTitle } from '@/screen/venue/album/resolve-folder-title';
import { useNuvroTheme } from '@/theme/theme-context';
import type { PhotoFolder } from '@/vendor/photo-library';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { ArrowDownIcon } from '@/widget/icon/arrow-down-icon';
import { NuvroText } from '@/widget/text/nuvro-text';

interface Props {
  /**
   * Undefined until the folders are listed; the title then falls back to 最近项目.
   */
  folder: PhotoFolder | undefined;
  onPressed: () => void;
}

/** The app-bar title: the current folder's name and a small arrow; a tap opens the folder sheet. */
export function AlbumTitle({ folder, onPressed }: Props) {
  // The arrow takes its colour from the same style as the text, so the two match in every theme.
  const titleStyle = useNuvroTheme().appBarTheme.titleStyle;
  return (
    <NuvroButton
      variant="mini"
      color="transparent"
      borderColor="transparent"
      padding={{ left: kSpacing, right: kSpacing, top: kSpacingSmall, bottom: kSpacingSmall }}
      onPressed={onPressed}
      testID="album-title"
      child={
        <View style={styles.row}>
          <NuvroText numberOfLines={1} style={[titleStyle, styles.text]}>
            {resolveFolderTitle(folder)}
          </NuvroText>
          <ArrowDownIcon size={7} color={titleStyle.color} />
        </View>
      }
    />
  );
}

/**
 * The width limit, together with the single line, cuts long folder names short so that the arrow
 * stays beside them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { maxWidth: 120 },
});
