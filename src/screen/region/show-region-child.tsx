/*
 * Wraps an overlay page in a promise. A pick is stored, the overlay starts closing, and the
 * promise resolves only once SlideIn reports that the page has gone.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import type { RegionEntity } from '../../entity/region-entity';
import { addBackEntry } from '../../widget/drawer/back-entry-layer';
import { overlayStore } from '../../widget/overlay/overlay-store';
import { usePresenceProgress } from '../../widget/overlay/use-presence-progress';
import { RegionScreen } from './region-screen';

const SLIDE_MS = 250;
const slideEasing = Easing.out(Easing.cubic);

/**
 * Progress 0 puts the page one window width to the right and 1 puts it in place: at width 375,
 * progress 0.4 gives an offset of 225.
 */
function SlideIn({ closing, onExited, children }: { closing: boolean; onExited: () => void; children: ReactNode }) {
  const { width } = useWindowDimensions();
  const progress = usePresenceProgress(closing, onExited, SLIDE_MS, slideEasing);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>{children}</Animated.View>;
}

/**
 * Opens the regions under `parent` as a page of its own straight over the current screen, outside the
 * route table; completes with the region picked there, or undefined when the page was left.
 */
export function showRegionChild(parent: number, title: string | undefined): Promise<RegionEntity | undefined> {
  return new Promise((resolve) => {
    let picked: RegionEntity | undefined;
    let close: () => void = () => undefined;
    const back = addBackEntry(() => close());
    // The region is stored before closing because the exit handler reads it; a back press skips
    // this and leaves it undefined.
    const finish = (region?: RegionEntity) => {
      picked = region;
      back.remove();
      close();
    };
    const content = <RegionScreen opened={false} parent={parent} title={title} onClose={finish} />;
    close = overlayStore.show('modal', ({ closing, onExited }) => (
      <SlideIn
        closing={closing}
        onExited={() => {
          onExited();
          resolve(picked);
        }}
      >
        {content}
      </SlideIn>
    )).close;
  });
}
