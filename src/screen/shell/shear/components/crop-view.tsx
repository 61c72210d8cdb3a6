/*
 * Shows a picture behind a fixed frame and lets the user move and zoom it, while the parent reads
 * the chosen area through the ref. The picture's size and the measured viewport give the frame and
 * the base layout, which are passed to the controller as its geometry. Gestures and the wheel then
 * change only the controller's animated values, so React renders again for layout, loading and the
 * grid but not for each movement. Area and scale stay undefined until the image has loaded.
 */
import { type Ref, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Animated, Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { coverScale, type CropArea, cropScale, fitFrame, type Size } from '@/support/crop-math';
import { logger } from '@/support/logger';
import { useWheelZoom } from '@/widget/media/use-wheel-zoom';

import { CropController } from './crop-controller';
import { CropGrid } from './crop-grid';

/**
 * Margin passed to fitFrame along with the viewport and the aspect ratio.
 */
const FRAME_MARGIN = 20;

export interface CropViewHandle {
  /** The frame as fractions of the picture; none until the picture has loaded. */
  area(): CropArea | undefined;
  /** The frame's shortest side as a fraction of the picture; none until the picture has loaded. */
  scale(): number | undefined;
}

interface Props {
  uri: string;
  /** The picture's size in pixels when known; else it is read from the picture. */
  pictureSize?: Size;
  /** Width ÷ height of the frame. */
  aspectRatio: number;
  maxZoom: number;
  ref?: Ref<CropViewHandle>;
}

/** Reads the picture's size where the file does not tell it. */
function usePictureSize(uri: string, known: Size | undefined): Size | undefined {
  // The size is stored with its uri, so after a change of picture the old size isn't applied to
  // the new one.
  const [read, setRead] = useState<{ uri: string; size: Size }>();
  useEffect(() => {
    if (known) return;
    // Cleared on cleanup, so a read that ends after the uri changed or the view was removed sets
    // no state. A failed read is only logged, and the picture then stays unshown.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && setRead({ uri, size: { width, height } }),
      (error: unknown) => logger.warn('The picture to crop could not be read', error),
    );
    return () => {
      live = false;
    };
  }, [uri, known]);
  return known ?? (read?.uri === uri ? read.size : undefined);
}

/** A picture under a fixed-aspect frame: drag to move it, pinch (or the mouse wheel) to zoom it. */
export function CropView({ uri, pictureSize, aspectRatio, maxZoom, ref }: Props) {
  // A size with a zero or negative side counts as unknown, so it is read from the picture instead.
  const known = pictureSize && pictureSize.width > 0 && pictureSize.height > 0 ? pictureSize : undefined;
  const picture = usePictureSize(uri, known);
  const [viewport, setViewport] = useState<Size>({ width: 0, height: 0 });
  const [loaded, setLoaded] = useState(false);
  const [moving, setMoving] = useState(false);
  // Created once and kept across renders, so zoom and offset survive them; maxZoom is taken from
  // the first render.
  const [controller] = useState(() => new CropController(maxZoom));
  const frame = fitFrame(viewport, aspectRatio, FRAME_MARGIN);
  const base = picture ? coverScale(picture, frame) : 0;

  useEffect(() => {
    // Runs when the picture or the frame's numbers change. Depending on width and height rather
    // than on the frame object avoids applying the same geometry again.
    controller.setGeometry(picture, { width: frame.width, height: frame.height });
  }, [controller, picture, frame.width, frame.height]);

  // Each wheel step multiplies the current zoom, so it needs no begin call and doesn't show the
  // grid.
  const wheel = useWheelZoom((factor) => controller.zoomBy(factor));

  // Memoized, so the re-render caused by showing the grid doesn't replace the gestures in the
  // middle of a drag.
  const gesture = useMemo(() => {
    // Records the starting zoom and offset. Both gestures report totals since their start, not
    // steps, so the controller adds or multiplies them onto this record.
    const begin = () => {
      controller.begin();
      setMoving(true);
    };
    const end = () => setMoving(false);
    // The callbacks touch the controller and React state, so they must run on the JS thread.
    // Finalize also follows a cancelled gesture, so the grid can't be left showing.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .onStart(begin)
      .onUpdate((event) => controller.panBy(event.translationX, event.translationY))
      .onFinalize(end);
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(begin)
      .onUpdate((event) => controller.pinchTo(event.scale))
      .onFinalize(end);
    // Lets two fingers drag and pinch at the same time instead of one gesture blocking the other.
    return Gesture.Simultaneous(pan, pinch);
  }, [controller]);

  useImperativeHandle(
    ref,
    () => ({
      // The size can be known before the image has loaded, so the loaded flag is checked too.
      area: () => (loaded ? controller.area() : undefined),
      scale: () => {
        const area = loaded ? controller.area() : undefined;
        return area ? cropScale(area) : undefined;
      },
    }),
    [controller, loaded],
  );

  // Layout size at zoom 1: with a base of 0.1, a 4000 × 3000 picture is laid out at 400 × 300. The
  // transform lists the translation before the scale, so the offset is in screen units and isn't
  // multiplied by the zoom.
  const shown = picture ? { width: picture.width * base, height: picture.height * base } : undefined;
  // Centres the frame: a 360-wide frame in a 400-wide viewport starts at 20. The same two gaps
  // size the shades; the side shades are only as tall as the frame, so they don't overlap the top
  // and bottom ones and darken twice.
  const frameLeft = (viewport.width - frame.width) / 2;
  const frameTop = (viewport.height - frame.height) / 2;

  return (
    <GestureDetector gesture={gesture}>
      <View
        ref={wheel}
        style={styles.root}
        onLayout={(event: LayoutChangeEvent) => {
          // Until this first measurement the viewport is 0 × 0 and the image isn't mounted.
          const { width, height } = event.nativeEvent.layout;
          setViewport({ width, height });
        }}
        testID="crop-view"
      >
        {shown && viewport.width > 0 ? (
          <Animated.Image
            source={{ uri }}
            onLoad={() => setLoaded(true)}
            resizeMode="stretch"
            style={{
              position: 'absolute',
              left: (viewport.width - shown.width) / 2,
              top: (viewport.height - shown.height) / 2,
              width: shown.width,
              height: shown.height,
              transform: [{ translateX: controller.x }, { translateY: controller.y }, { scale: controller.zoomValue }],
            }}
          />
        ) : null}
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <View style={[styles.shade, { left: 0, right: 0, top: 0, height: frameTop }]} />
          <View style={[styles.shade, { left: 0, right: 0, bottom: 0, height: frameTop }]} />
          <View style={[styles.shade, { left: 0, width: frameLeft, top: frameTop, height: frame.height }]} />
          <View style={[styles.shade, { right: 0, width: frameLeft, top: frameTop, height: frame.height }]} />
          <View
            testID="crop-frame"
            style={[styles.frame, { left: frameLeft, top: frameTop, width: frame.width, height: frame.height }]}
          >
            {moving ? <CropGrid /> : null}
          </View>
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
  shade: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.6)' },
  frame: { position: 'absolute', borderWidth: 1, borderColor: 'rgba(255,255,255,0.8)' },
});
