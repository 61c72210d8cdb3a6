import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { kBorderRadiusLarge } from '@/contract/layout';
import { headerCollapse } from '@/screen/venue/home/header-collapse';
import type { HomeViewModel } from '@/screen/venue/home/home-view-model';
import type { ScrollOffset } from '@/screen/venue/home/scroll-offset';
import { useNuvroTheme } from '@/theme/theme-context';

import { HomeSwiper } from './home-swiper';

interface Props {
  model: HomeViewModel;
  offset: ScrollOffset;
  minimum: number;
  maximum: number;
}

/**
 * The banner at the top of the list. It scrolls at a quarter of the list's speed inside its clipped box
 * and fades out over the last stretch before the toolbar is pinned.
 */
export function HomeHeader({ model, offset, minimum, maximum }: Props) {
  const theme = useNuvroTheme();
  const scrolled = Math.max(0, useSyncExternalStore(offset.subscribe, offset.snapshot));
  const range = maximum - minimum;
  const { t, v } = headerCollapse(maximum - scrolled, minimum, maximum);
  // Moved down by the part of the scroll it does not follow, so that on screen it rises by t·range/4.
  const shift = Math.min(scrolled, range) - (t * range) / 4;
  return (
    <View style={[styles.box, { height: maximum }]}>
      <View style={{ opacity: 1 - v, transform: [{ translateY: shift }] }}>
        <HomeSwiper model={model} height={maximum} />
      </View>
      <View style={[styles.strip, { backgroundColor: theme.backgroundColor.normal }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -2,
    height: kBorderRadiusLarge + 2,
    borderTopLeftRadius: kBorderRadiusLarge,
    borderTopRightRadius: kBorderRadiusLarge,
  },
});
