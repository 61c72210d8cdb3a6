import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAlbumProvider } from '@/provider/album-provider';
import { AlbumCacheManager } from '@/screen/venue/album/album-cache-manager';
import { isFaded } from '@/screen/venue/album/selection-rules';
import { secret } from '@/support/log-redaction';
import { logger } from '@/support/logger';
import { useNuvroTheme } from '@/theme/theme-context';
import type { PhotoAsset, PhotoLibrary } from '@/vendor/photo-library';
import { Spinner } from '@/widget/indicator/spinner';

import { AlbumCheck } from './album-check';
import { useFade } from './use-fade';

interface Props {
  picture: PhotoAsset;
  /** The cell's side in logical pixels. */
  side: number;
  /** Pixels asked of the library for both sides. */
  size: number;
  maxCount: number;
  library: PhotoLibrary;
}

/** Loads a thumbnail through the cache; undefined until it has arrived (and for good when it fails). */
function useThumbnail(library: PhotoLibrary, picture: PhotoAsset, size: number): string | undefined {
  const cached = AlbumCacheManager.getData(picture, size);
  const [loaded, setLoaded] = useState<{ id: string; uri: string }>();
  useEffect(() => {
    if (cached !== undefined) return;
    let live = true;
    library.thumbnail(picture, size, size).then(
      (uri) => {
        AlbumCacheManager.setData(picture, size, uri);
        if (live) setLoaded({ id: picture.id, uri });
      },
      // The cell keeps waiting; nothing is cached for it.
      (error: unknown) => logger.warn(`Thumbnail of ${secret(picture.id)} failed`, error),
    );
    return () => {
      live = false;
    };
  }, [cached, library, picture, size]);
  return cached ?? (loaded?.id === picture.id ? loaded.uri : undefined);
}

/** A grid cell: the thumbnail cropped to cover it, faded when the choice is full, with its check on top. */
export const AlbumItem = observer(function AlbumItem({ picture, side, size, maxCount, library }: Props) {
  const theme = useNuvroTheme();
  const provider = useAlbumProvider();
  const uri = useThumbnail(library, picture, size);
  const opacity = useFade(isFaded(provider.selectedIndexOf(picture), provider.selected.length, maxCount));

  return (
    <View style={[styles.cell, { width: side, height: side }]}>
      {uri === undefined ? (
        <View style={styles.centre}>
          <Spinner size={20} strokeWidth={2} color={theme.typography.textSwatchColor.shade(900)} />
        </View>
      ) : (
        <Animated.Image
          source={{ uri }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { opacity }]}
          accessibilityIgnoresInvertColors
        />
      )}
      <View style={styles.corner}>
        <AlbumCheck picture={picture} maxCount={maxCount} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', top: 0, right: 0 },
});
