/*
 * Draws the banner images in a horizontal paged scroll view and moves them on with a one-shot
 * timer. A new index re-runs the effect, which arms the next timeout, and the chain ends when
 * nextSlide gives undefined. Scroll events feed the same index through settle, so a swipe to
 * another page also restarts the wait.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import type { SwiperImageEntity } from '@/entity/swiper-entity';
import type { HomeViewModel } from '@/screen/venue/home/home-view-model';
import { goto } from '@/support/goto';
import { logger } from '@/support/logger';
import { NuvroImage } from '@/widget/image/nuvro-image';

function openLink(image: SwiperImageEntity): void {
  const link = image.link ?? '';
  if (link === '') return;
  goto(link).catch((error: unknown) => logger.log(`banner link not opened: ${String(error)}`));
}

/** The next slide of a carousel of `count`, or undefined at the end of one that does not wrap. */
export function nextSlide(index: number, count: number, loops: boolean): number | undefined {
  // A lone slide stays put even when looping; otherwise it would scroll to itself.
  if (count < 2) return undefined;
  if (index + 1 < count) return index + 1;
  // With three slides, index 2 gives 0 when looping and undefined when not.
  return loops ? 0 : undefined;
}

/** The home banner: slides itself when the banner says so, and opens a slide's link when it has one. */
export const HomeSwiper = observer(function HomeSwiper({ model, height }: { model: HomeViewModel; height: number }) {
  const { width } = useWindowDimensions();
  const swiper = model.swiper;
  const images = swiper?.images ?? [];
  const count = images.length;
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const autoplay = swiper?.slidesOnItsOwn ?? false;
  const loops = swiper?.loops ?? false;
  const delay = swiper?.delayMilliseconds ?? 0;

  useEffect(() => {
    if (!autoplay) return;
    const timer = setTimeout(() => {
      const next = nextSlide(index, count, loops);
      if (next === undefined) return;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setIndex(next);
    }, delay);
    // Clearing on each dependency change and on unmount leaves at most one timeout pending, and
    // none that acts on an old index.
    return () => clearTimeout(timer);
  }, [autoplay, count, delay, index, loops, width]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of 0 would divide by zero, hence the floor of 1. At width 375 an offset of 570 is
    // 1.52 pages and rounds to 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // A bounce past either edge is held to the first or last slide; without images the index is 0.
    setIndex(Math.min(Math.max(page, 0), Math.max(count - 1, 0)));
  };

  return (
    <ScrollView
      ref={scroller}
      testID="home-swiper"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={settle}
      scrollEventThrottle={100}
      style={{ width, height }}
    >
      {images.map((image, slide) => (
        <Pressable
          key={slide}
          testID={`home-swiper-slide-${slide}`}
          disabled={(image.link ?? '') === ''}
          onPress={() => openLink(image)}
        >
          <View style={{ width, height }}>
            <NuvroImage url={image.image ?? ''} effect="home-swiper" fit="cover" width={width} height={height} />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
});
