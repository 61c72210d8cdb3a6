/*
 * Shows a folder's small preview, taken from the shared cache or else loaded once the row has
 * mounted.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AlbumCacheManager } from '@/screen/venue/album/album-cache-manager';
import { previewColumns } from '@/screen/venue/album/selection-rules';
import { secret } from '@/support/log-redaction';
import { logger } from '@/support/logger';
import type { PhotoFolder, PhotoLibrary } from '@/vendor/photo-library';

const SIDE = 40;

/**
 * The cache is filled only when all thumbnails have arrived; one failure rejects the whole preview
 * and stores nothing. An empty result counts as missing in the cache, so a later mount asks again.
 */
async function loadPreview(library: PhotoLibrary, folder: PhotoFolder): Promise<readonly string[]> {
  const pictures = await library.pictures(folder, 0, 4);
  const uris = await Promise.all(pictures.map((picture) => library.thumbnail(picture, SIDE, SIDE)));
  AlbumCacheManager.setFolderThumb(folder, uris);
  return uris;
}

/**
 * Up to four of a folder's newest pictures as square cells of a 40 × 40 box (one column for two or
 * fewer, so only the first shows); empty until they are ready.
 */
export function AlbumFolderPreview({ folder, library }: { folder: PhotoFolder; library: PhotoLibrary }) {
  const cached = AlbumCacheManager.getFolderThumb(folder);
  const [loaded, setLoaded] = useState<readonly string[]>();
  useEffect(() => {
    if (cached) return;
    let live = true;
    loadPreview(library, folder).then(
      (uris) => live && setLoaded(uris),
      (error: unknown) => logger.warn(`Preview of folder ${secret(folder.id)} failed`, error),
    );
    // An answer after unmounting still reaches the cache but no longer sets state here.
    return () => {
      live = false;
    };
  }, [cached, folder, library]);

  const uris = cached ?? loaded ?? [];
  // Three thumbnails give two columns of 20, the third on a second row. None gives one column, so
  // the division stays valid.
  const columns = previewColumns(uris.length);
  const cell = SIDE / columns;
  return (
    <View style={styles.box} testID={`folder-preview-${folder.id}`}>
      {uris.map((uri, index) => (
        <Image key={index} source={{ uri }} resizeMode="cover" style={{ width: cell, height: cell }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE, flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
});
