/*
 * Scales its children by pinch or wheel, with both inputs writing one scale that is clamped to the
 * range for the window's width. The content keeps its 500 by 500 layout, and only the transform
 * changes.
 */
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { avatarScaleRange, clampScale, PICTURE_WIDTH } from '@/screen/me/my-avatar/avatar-zoom';
import { useWheelZoom } from '@/widget/media/use-wheel-zoom';

/** Pinch (or the mouse wheel) zooms the square picture between its scale range's ends. */
export function ZoomView({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const range = useMemo(() => avatarScaleRange(width), [width]);
  const [scale, setScale] = useState(range.min);
  // event.scale counts from 1 at the start of each pinch, so it multiplies the scale held here:
  // 1.5 with a factor of 1.2 gives 1.8. The ref outlives the pinch object, which is rebuilt when
  // scale changes.
  const start = useRef(scale);
  const wheel = useWheelZoom((factor) => setScale((current) => clampScale(current * factor, range)));
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .onStart(() => {
          start.current = scale;
        })
        .onUpdate((event) => setScale(clampScale(start.current * event.scale, range))),
    [range, scale],
  );
  // The scale is clamped again while drawing, because a resized window changes the range but not
  // the stored scale: going from 375 to 500 wide lifts the minimum from 0.75 to 1.
  return (
    <GestureDetector gesture={pinch}>
      <View ref={wheel} style={styles.area} collapsable={false}>
        <View style={{ width: PICTURE_WIDTH, height: PICTURE_WIDTH, transform: [{ scale: clampScale(scale, range) }] }}>
          {children}
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
