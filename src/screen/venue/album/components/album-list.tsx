/*
 * Lists the folders as rows with a preview, a name and a picture count, and passes a tapped folder
 * to its caller. It observes the source's folders, so rows appear when the library answers.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { kBorderRadiusSmall, kSpacing, kSpacingSmall } from '@/contract/layout';
import { resolveFolderTitle } from '@/screen/venue/album/resolve-folder-title';
import { designStyles } from '@/support/design-styles';
import type { PhotoFolder, PhotoLibrary } from '@/vendor/photo-library';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

import { AlbumFolderPreview } from './album-folder-preview';

interface Props {
  /** Read as it changes: the sheet may open before the library has listed the folders. */
  source: { readonly folders: readonly PhotoFolder[] };
  library: PhotoLibrary;
  /**
   * The folder sheet wraps this callback to close itself after the choice is handed on.
   */
  onSelected: (folder: PhotoFolder) => void;
}

/** The folder rows of the folder sheet, always in light colours. */
export const AlbumList = observer(function AlbumList({ source, library, onSelected }: Props) {
  const styles = useStyles();
  // The list may take half the window less 100: a height of 800 allows 300. Below 200 the result
  // would be negative, hence the floor of 0.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { maxHeight: Math.max(0, height / 2 - 100) }]}>
      <FlatList
        data={source.folders}
        keyExtractor={(folder) => folder.id}
        renderItem={({ item }) => (
          <NuvroTile
            padding={{ left: kSpacing, right: kSpacing, top: kSpacingSmall, bottom: kSpacingSmall }}
            splashColor="rgba(0,0,0,0.12)"
            leading={<AlbumFolderPreview folder={item} library={library} />}
            title={<NuvroText style={styles.title}>{resolveFolderTitle(item)}</NuvroText>}
            subtitle={<NuvroText style={styles.subtitle}>{`${item.count} 张图片`}</NuvroText>}
            onPressed={() => onSelected(item)}
          />
        )}
      />
    </View>
  );
});

/**
 * The colours are fixed rather than themed because the background is white in every theme; themed
 * text could become unreadable on it.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    box: { borderRadius: kBorderRadiusSmall, overflow: 'hidden', paddingBottom: kSpacing, backgroundColor: '#ffffff' },
    title: { color: 'rgba(0,0,0,0.87)', fontWeight: '500', fontSize: u.sp(32) },
    subtitle: { color: 'rgba(0,0,0,0.54)', fontSize: u.sp(24) },
  }),
);
