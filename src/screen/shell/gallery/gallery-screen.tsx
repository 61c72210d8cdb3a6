import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kSpacing } from '@/contract/layout';
import { useThisPage } from '@/core/route-context';
import type { ResourceEntity } from '@/entity/resource-entity';
import type { Size } from '@/support/crop-math';
import { NuvroIconButton } from '@/widget/button/nuvro-icon-button';
import { CloseIcon } from '@/widget/icon/close-icon';
import { useWheelZoom } from '@/widget/media/use-wheel-zoom';

import { GalleryPage } from './components/gallery-page';
import { GalleryController } from './gallery-controller';
import { galleryResources, startPage } from './gallery-resources';

interface Props {
  resources?: readonly ResourceEntity[];
  /** Picture URLs separated by ",", used without `resources`. */
  pictures?: string;
  index?: number;
}

/** Server pictures one at a time on black: swipe between them, pinch or wheel to zoom, tap to close. */
export function GalleryScreen({ resources, pictures, index }: Props) {
  const insets = useSafeAreaInsets();
  const [list] = useState(() => galleryResources(resources, pictures));
  const [page, setPage] = useState(() => startPage(index, list.length));
  const [controller] = useState(() => new GalleryController(page, list.length, setPage));
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const viewer = useThisPage();
  // A tap on the picture and the close button both end here; once the viewer is closing, nothing more.
  const close = () => void viewer.pop();

  useEffect(() => {
    setStatusBarHidden(true, 'fade');
    setStatusBarStyle('light');
    return () => {
      setStatusBarHidden(false, 'fade');
      setStatusBarStyle('auto');
    };
  }, []);

  const wheel = useWheelZoom((factor) => controller.zoomBy(factor));

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .minDistance(10)
      .onStart(() => controller.begin())
      .onUpdate((event) => controller.panUpdate(event.translationX, event.translationY))
      .onEnd((event) => controller.panEnd(event.translationX, event.velocityX));
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => controller.begin())
      .onUpdate((event) => controller.pinchTo(event.scale));
    const tap = Gesture.Tap()
      .runOnJS(true)
      .maxDistance(10)
      .onEnd((_event, success) => success && viewer.pop());
    // A touch that does not move is a tap; one that moves pages or pans the picture.
    return Gesture.Race(Gesture.Simultaneous(pan, pinch), tap);
  }, [controller, viewer]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    controller.layout({ width, height });
    setSize({ width, height });
  };

  return (
    <View style={styles.screen} onLayout={onLayout} testID="gallery">
      {size.width > 0 ? (
        <GestureDetector gesture={gesture}>
          <View ref={wheel} style={StyleSheet.absoluteFill}>
            <Animated.View style={[styles.strip, { transform: [{ translateX: controller.pager }] }]}>
              {list.map((resource, at) => (
                <GalleryPage
                  key={resource.id ?? at}
                  resource={resource}
                  index={at}
                  active={Math.abs(at - page) <= 1}
                  current={at === page}
                  page={size}
                  controller={controller}
                />
              ))}
            </Animated.View>
          </View>
        </GestureDetector>
      ) : null}
      <View style={[styles.close, { top: insets.top + kSpacing }]}>
        <NuvroIconButton
          size={36}
          padding={5}
          backgroundColor="rgba(0,0,0,0.26)"
          splashColor="rgba(0,0,0,0.38)"
          accessibilityLabel="关闭"
          icon={<CloseIcon size={22} color="#ffffff" />}
          onPressed={close}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  strip: { flexDirection: 'row', height: '100%' },
  close: { position: 'absolute', left: kSpacing },
});
