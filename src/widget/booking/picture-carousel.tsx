/*
 * Scrolls a row of equally wide slots that snap to the centre, and scales them by their distance
 * from it. The scroll offset drives one animated value, and a slot derives its scale from that
 * value and its own index. Slot width, side padding and snap interval belong together: changing
 * one alone would put the pictures off centre.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { kBorderRadius } from '@/contract/layout';
import type { ResourceEntity } from '@/entity/resource-entity';
import { NuvroHero } from '@/widget/hero/nuvro-hero';
import { NuvroImage } from '@/widget/image/nuvro-image';

interface Props {
  resources: readonly ResourceEntity[];
  height: number;
  /** Image style of the pictures. */
  effect: string;
  /** Share of the width that one slot takes. */
  viewportFraction?: number;
  /** Scale of the slots beside the centred one. */
  sideScale?: number;
  /** Slots without a picture stay empty. */
  isPicture?: (resource: ResourceEntity) => boolean;
  /**
   * `index` is the position in `resources`, counting slots that `isPicture` leaves empty.
   */
  onTap: (resource: ResourceEntity, index: number) => void;
  testID?: string;
}

/** A row of pictures that snaps slot by slot, the neighbours peeking in at the sides. */
export function PictureCarousel({
  resources,
  height,
  effect,
  viewportFraction = 0.85,
  sideScale = 1,
  isPicture = () => true,
  onTap,
  testID,
}: Props) {
  const { width } = useWindowDimensions();
  // In a 400 wide window a slot is 340 and the side padding 30, so slot `i` sits centred at offset
  // `i * 340`, the first and last included.
  const slot = width * viewportFraction;
  // Split into padding inside the slot, 8 on either side at width 400, so slots stay exactly one
  // snap interval apart; a margin between them would add up and break the snapping.
  const gap = width * 0.04;
  // Held in state so that one value survives re-renders; a new one would fall back to 0 while the
  // row stays scrolled.
  const [scrollX] = useState(() => new Animated.Value(0));
  // With slots of 340 and `sideScale` 0.9, slot 1 is at full scale at offset 340 and at 0.95 at
  // offset 170, halfway from slot 0. Clamping holds slots further away at `sideScale`, where
  // extrapolation would go on shrinking them.
  return (
    <Animated.ScrollView
      horizontal
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
      testID={testID}
      showsHorizontalScrollIndicator={false}
      snapToInterval={slot}
      decelerationRate="fast"
      contentContainerStyle={{ paddingHorizontal: (width - slot) / 2 }}
      style={{ height }}
    >
      {resources.map((resource, index) => (
        <Animated.View
          key={resource.id ?? index}
          style={[
            styles.slot,
            {
              width: slot,
              height,
              paddingHorizontal: gap / 2,
              transform: [
                {
                  scale: scrollX.interpolate({
                    inputRange: [(index - 1) * slot, index * slot, (index + 1) * slot],
                    outputRange: [sideScale, 1, sideScale],
                    extrapolate: 'clamp',
                  }),
                },
              ],
            },
          ]}
        >
          {isPicture(resource) ? (
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={`图片${index + 1}`}
              onPress={() => onTap(resource, index)}
            >
              <NuvroHero tag={resource.id}>
                <NuvroImage
                  url={resource.url}
                  effect={effect}
                  fit="stretch"
                  width="100%"
                  height={height}
                  borderRadius={kBorderRadius}
                />
              </NuvroHero>
            </Pressable>
          ) : null}
        </Animated.View>
      ))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  slot: { justifyContent: 'center' },
});
