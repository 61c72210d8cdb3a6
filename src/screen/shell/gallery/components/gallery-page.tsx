import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import type { ResourceEntity } from '@/entity/resource-entity';
import type { GalleryController } from '@/screen/shell/gallery/gallery-controller';
import { containScale } from '@/screen/shell/gallery/gallery-motion';
import { assetUrl } from '@/support/asset-url';
import type { Size } from '@/support/crop-math';
import { secret } from '@/support/log-redaction';
import { logger } from '@/support/logger';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroHero } from '@/widget/hero/nuvro-hero';
import { pictureCache } from '@/widget/image/picture-cache';
import { NuvroText } from '@/widget/text/nuvro-text';

import { ProgressRing } from './progress-ring';

interface Props {
  resource: ResourceEntity;
  /** Pages near the shown one load their picture; the others wait until they come near. */
  active: boolean;
  /** The shown page takes the zoom. */
  current: boolean;
  index: number;
  page: Size;
  controller: GalleryController;
}

type Loading =
  { state: 'loading'; progress: number } | { state: 'ready'; uri: string; size: Size } | { state: 'failed' };

function readSize(uri: string): Promise<Size> {
  return new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));
}

/** Loads a page's picture through the picture cache with its progress; it is released when the page goes. */
function usePicture(url: string, active: boolean): Loading {
  const [loading, setLoading] = useState<Loading>({ state: 'loading', progress: 0 });
  useEffect(() => {
    if (!active) return;
    let live = true;
    const held = pictureCache.hold(url, (received, total) => {
      if (live) setLoading({ state: 'loading', progress: total > 0 ? received / total : 0 });
    });
    held.uri
      .then(async (uri) => {
        const size = await readSize(uri);
        if (live) setLoading({ state: 'ready', uri, size });
      })
      .catch((error: unknown) => {
        if (!live) return;
        logger.warn(`Gallery picture ${secret(url)} failed`, error);
        setLoading({ state: 'failed' });
      });
    return () => {
      live = false;
      held.release();
    };
  }, [url, active]);
  return loading;
}

/** One page: the picture contained in the page, zoomable while it is the page shown. */
export function GalleryPage({ resource, active, current, index, page, controller }: Props) {
  const theme = useNuvroTheme();
  // Once loaded a picture is kept while the gallery is open, so that swiping back shows it at once.
  const [wanted, setWanted] = useState(active);
  if (active && !wanted) setWanted(true);
  const loading = usePicture(assetUrl(resource.url, 'original'), wanted);

  useEffect(() => {
    if (loading.state === 'ready') controller.pictureLoaded(index, loading.size);
  }, [controller, index, loading]);

  let body;
  if (loading.state === 'ready') {
    const scale = containScale(loading.size, page);
    body = (
      <Animated.Image
        source={{ uri: loading.uri }}
        resizeMode="stretch"
        accessibilityLabel={`图片 ${index + 1}`}
        testID={`gallery-picture-${index}`}
        style={{
          width: loading.size.width * scale,
          height: loading.size.height * scale,
          transform: current
            ? [{ translateX: controller.x }, { translateY: controller.y }, { scale: controller.zoomValue }]
            : [],
        }}
      />
    );
  } else if (loading.state === 'failed') {
    body = <NuvroText style={styles.failed}>图片加载失败</NuvroText>;
  } else {
    body = <ProgressRing value={loading.progress} color={theme.typography.textSwatchColor.shade(700)} />;
  }
  return (
    <View style={[styles.page, { width: page.width, height: page.height }]}>
      <NuvroHero tag={resource.id}>{body}</NuvroHero>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: '#000000' },
  failed: { color: 'rgba(255,255,255,0.6)' },
});
