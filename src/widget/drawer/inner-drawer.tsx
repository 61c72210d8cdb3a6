/*
 * Lays the drawer content under the scaffold and moves both from one animation value, which an
 * `InnerDrawerController` owns. Drags, presses on the cover and calls through the ref all go to
 * the controller; it moves the value, and the interpolations below turn that into offsets and
 * opacities without a new render. React state changes just when the controller reports another
 * status or a new width. The status then decides which overlays are mounted, whether the content
 * counts as shown, and when the focus moves.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, type Ref, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNuvroTheme } from '@/theme/theme-context';

import type { InnerDrawerDirection } from './drawer-motion';
import { DrawerShownContext } from './drawer-shown-context';
import { type DrawerStatus, InnerDrawerController } from './inner-drawer-controller';
import { moveFocusInto } from './move-focus';

/** What other parts of the screen call on the drawer. */
export interface InnerDrawerHandle {
  open(): void;
  /**
   * A given `direction` replaces the controller's current one before it closes; without it the
   * direction stays.
   */
  close(options?: { direction?: InnerDrawerDirection }): void;
}

interface Props {
  /** The screen underneath, on the right (the settings). */
  rightChild?: ReactNode;
  /** The screen on top (the tab scaffold). */
  scaffold: ReactNode;
  /** Whether horizontal drags move the drawer. */
  swipe: boolean;
  ref?: Ref<InnerDrawerHandle>;
}

/**
 * Share of the width that the scaffold still covers when open. At a width of 400 the content is
 * 400 × 0.7 = 280 wide: the scaffold travels from 0 to −280 and leaves 120 showing, while the
 * content travels from 140 to 0.
 */
const VISIBLE_PART = 0.3;
/**
 * Least width of the edge strip: a right inset of 0 gives 25, one of 40 gives 40.
 */
const EDGE_MIN = 25;

/**
 * The root screen's side drawer: the scaffold slides left until its left 30 % shows, while the drawer
 * content comes in from the right at half the speed and clears from dark.
 */
export function InnerDrawer({ rightChild, scaffold, swipe, ref }: Props) {
  const theme = useNuvroTheme();
  const insets = useSafeAreaInsets();
  const [status, setStatus] = useState<DrawerStatus>('closed');
  const navigation = useContext(NavigationContext);
  // Created once, in the state initialiser, so the animation value and the back entry outlive
  // renders. Without a navigator around it the drawer counts as focused, and the back button is
  // then its to take.
  const [controller] = useState(() => new InnerDrawerController(setStatus, () => navigation?.isFocused() ?? true));
  // A copy of the controller's width, because changing a field of the controller would not render
  // anything.
  const [width, setWidth] = useState(controller.width);

  const content = useRef<View>(null);

  // On unmount this stops a running spring and takes away the back entry, which would otherwise
  // stay registered for a drawer that is gone.
  useEffect(() => () => controller.dispose(), [controller]);

  // The open drawer takes the focus, as a page of its own would.
  useEffect(() => {
    if (status === 'open') moveFocusInto(content.current);
  }, [status]);

  useImperativeHandle(
    ref,
    () => ({ open: () => controller.open(), close: (options) => controller.close(options?.direction) }),
    [controller],
  );

  // `runOnJS(true)` is needed because the controller is an ordinary object on the JS thread. A
  // drag starts after 8 px sideways and gives up after 12 px up or down, which leaves vertical
  // scrolling to the content. `dragStart` has to run first: it resets the last translation, from
  // which `dragUpdate` takes differences, so totals of −10 and then −25 give steps of −10 and −15.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(swipe)
        .activeOffsetX([-8, 8])
        .failOffsetY([-12, 12])
        .onStart(() => controller.dragStart())
        .onUpdate((event) => controller.dragUpdate(event.translationX))
        .onEnd((event) => controller.dragEnd(event.velocityX)),
    [controller, swipe],
  );

  const v = controller.value;
  const contentWidth = width * (1 - VISIBLE_PART);
  // `measure` ignores widths of 300 or less and returns true on a real change, so repeated layouts
  // with the same width cause no render.
  const onLayout = (event: LayoutChangeEvent) => {
    if (controller.measure(event.nativeEvent.layout.width)) setWidth(controller.width);
  };

  // The veil over the content fades from 0.54 to 0 and is unmounted once open. The cover on the
  // scaffold exists while moving or open, so a closed drawer leaves the scaffold's own presses
  // alone. The edge strip is there just while closed, with swiping on and a child to reveal.
  return (
    <View style={[styles.root, { backgroundColor: theme.materialTheme.backgroundColor }]} onLayout={onLayout}>
      <Animated.View
        ref={content}
        style={[
          styles.content,
          {
            width: contentWidth,
            // The content moves at half the scaffold's speed: (1 − v ÷ 2) of it shows.
            transform: [{ translateX: v.interpolate({ inputRange: [0, 1], outputRange: [0, contentWidth / 2] }) }],
          },
        ]}
        testID="drawer-content"
      >
        <DrawerShownContext.Provider value={status !== 'closed'}>{rightChild}</DrawerShownContext.Provider>
      </Animated.View>
      {status !== 'open' ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.fill,
            { backgroundColor: '#000000', opacity: v.interpolate({ inputRange: [0, 1], outputRange: [0, 0.54] }) },
          ]}
        />
      ) : null}
      <GestureDetector gesture={gesture}>
        <Animated.View
          testID="drawer-scaffold"
          style={[
            styles.scaffold,
            {
              transform: [{ translateX: v.interpolate({ inputRange: [0, 1], outputRange: [-contentWidth, 0] }) }],
            },
          ]}
        >
          {scaffold}
          {status !== 'closed' ? (
            <Animated.View
              style={[
                styles.fill,
                { backgroundColor: '#000000', opacity: v.interpolate({ inputRange: [0, 1], outputRange: [0.12, 0] }) },
              ]}
            >
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={() => controller.close()}
                accessibilityLabel="关闭"
                accessibilityRole="button"
                importantForAccessibility="no"
                testID="drawer-cover"
              />
            </Animated.View>
          ) : null}
          {status === 'closed' && swipe && rightChild !== undefined ? (
            <View testID="drawer-edge" style={[styles.edge, { width: Math.max(insets.right, EDGE_MIN) }]} />
          ) : null}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  content: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  fill: { ...StyleSheet.absoluteFill },
  scaffold: { ...StyleSheet.absoluteFill },
  edge: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
