/*
 * Lets a developer try picking pictures, cropping one, viewing a gallery and moving on to the
 * drawer screen. The media area and the crop button share one controller: the area is given it as
 * a prop, and the button reads the picked files from it. The crop route hands its result back
 * through the awaited push, and that result is kept in state and previewed.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { kSpacing } from '@/contract/layout';
import { ShearScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import { ResourceEntity } from '@/entity/resource-entity';
import type { LocalFile } from '@/model/file-list';
import { showGallery } from '@/screen/shell/gallery/show-gallery';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { NuvroMediaArea } from '@/widget/media/nuvro-media-area';
import { NuvroMediaAreaController } from '@/widget/media/nuvro-media-area-controller';
import { NuvroText } from '@/widget/text/nuvro-text';
import { showTextToast } from '@/widget/toast/toast';

const GALLERY_URLS = ['/img/dev-gallery-1.jpg', '/img/dev-gallery-2.jpg', '/img/dev-gallery-3.jpg'];

/**
 * Builds fresh records at each press, with ids dev-0 to dev-2.
 */
function galleryRecords(): ResourceEntity[] {
  return GALLERY_URLS.map((path, index) => {
    const resource = new ResourceEntity();
    resource.id = `dev-${index}`;
    resource.type = 1;
    // The leading slash makes the path replace the page's own path, so a page at /dev/media still
    // gives /img/dev-gallery-1.jpg. The fixed base serves where there is no location object.
    resource.url = new URL(path, globalThis.location?.href ?? 'http://127.0.0.1:7001/').href;
    return resource;
  });
}

/** Development builds only: a form with a media area that crops its first picture, and the gallery. */
export function DevMediaScreen() {
  // The initializer runs once per mount, so every render passes on the same controller.
  const [controller] = useState(() => new NuvroMediaAreaController());
  const [cropped, setCropped] = useState<LocalFile>();

  const crop = async () => {
    const first = controller.state?.files[0];
    if (!first) {
      showTextToast('请先添加图片');
      return;
    }
    const file = await router.push<LocalFile>('/shear', new ShearScreenArguments({ file: first }));
    // Leaving the crop screen without a file keeps the earlier result on show.
    if (file) setCropped(file);
  };

  return (
    <View style={styles.page}>
      <MediaAppBar leading={<NuvroBackButton />} title="媒体调试" />
      <ScrollView contentContainerStyle={styles.body}>
        <NuvroMediaArea crossAxisCount={3} maxCount={9} controller={controller} />
        <NuvroButton type="primary" child="裁剪第一张" onPressed={() => void crop()} />
        {cropped ? (
          <View testID="crop-result" style={styles.result}>
            <Image source={{ uri: cropped.uri }} style={styles.preview} />
            <NuvroText>{`裁剪结果 ${cropped.width ?? 0}×${cropped.height ?? 0} ${cropped.name}`}</NuvroText>
          </View>
        ) : null}
        <NuvroButton child="查看大图" onPressed={() => showGallery(galleryRecords(), 1)} />
        <NuvroButton child="侧边栏" onPressed={() => void router.push('/dev/drawer')} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: kSpacing, gap: kSpacing },
  result: { alignItems: 'center', gap: 8 },
  preview: { width: 160, height: 160 },
});
