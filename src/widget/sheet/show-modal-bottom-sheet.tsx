import { type ReactNode, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { addBackEntry } from '@/widget/drawer/back-entry-layer';
import { overlayStore } from '@/widget/overlay/overlay-store';
import { usePresenceProgress } from '@/widget/overlay/use-presence-progress';

import { SheetCloseContext } from './sheet-close-context';
import { SheetFailureContext } from './sheet-failure-context';

const DURATION_MS = 250;
const sheetEasing = Easing.out(Easing.cubic);
/** Share of its height a sheet must be dragged down to close. */
const DRAG_CLOSE_RATIO = 0.3;

export interface BottomSheetOptions {
  /** A tap on the backdrop closes the sheet. */
  isDismissible?: boolean;
  /** The sheet can be dragged down to close. */
  enableDrag?: boolean;
}

interface EntryProps extends Required<BottomSheetOptions> {
  closing: boolean;
  close: () => void;
  onExited: () => void;
  children: ReactNode;
}

function BottomSheetEntry({ closing, close, onExited, isDismissible, enableDrag, children }: EntryProps) {
  const { height: screenHeight } = useWindowDimensions();
  const progress = usePresenceProgress(closing, onExited, DURATION_MS, sheetEasing);
  const [drag] = useState(() => new Animated.Value(0));
  const [sheetHeight, setSheetHeight] = useState(screenHeight);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(enableDrag)
        .activeOffsetY(6)
        .onUpdate((event) => drag.setValue(Math.max(0, event.translationY)))
        .onEnd((event) => {
          if (event.translationY > sheetHeight * DRAG_CLOSE_RATIO || event.velocityY > 1000) close();
          else Animated.timing(drag, { toValue: 0, duration: 150, useNativeDriver: false }).start();
        }),
    [close, drag, enableDrag, sheetHeight],
  );

  const translateY = Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] }), drag);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable
          testID="sheet-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={isDismissible ? close : undefined}
          accessible={false}
        />
      </Animated.View>
      <GestureDetector gesture={pan} touchAction="pan-x">
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY }] }]}
          onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height)}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * Shows a bottom sheet above the screen with a dim backdrop. The sheet (and anything in it that uses
 * `useSheetClose`) closes it; it also closes when a route is pushed or popped, like the sheet routes of
 * the platform, and the system's back (Android's button, the browser's) closes it first. Completes with the value it was closed with, or fails with the first action in it that
 * failed (the sheet itself stays open).
 */
export function showModalBottomSheet<T = unknown>(
  builder: () => ReactNode,
  { isDismissible = true, enableDrag = false }: BottomSheetOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    let result: T | undefined;
    let settled = false;
    const content = builder();
    const back = addBackEntry(() => close());
    const { close } = overlayStore.show('sheet', (state) => (
      <BottomSheetEntry
        closing={state.closing}
        close={state.close}
        onExited={() => {
          back.remove();
          state.onExited();
          if (!settled) {
            settled = true;
            resolve(result);
          }
        }}
        isDismissible={isDismissible}
        enableDrag={enableDrag}
      >
        <SheetCloseContext.Provider
          value={(value?: unknown) => {
            result = value as T | undefined;
            close();
          }}
        >
          <SheetFailureContext.Provider
            value={(error: unknown) => {
              if (settled) return;
              settled = true;
              reject(error instanceof Error ? error : new Error(String(error)));
            }}
          >
            {content}
          </SheetFailureContext.Provider>
        </SheetCloseContext.Provider>
      </BottomSheetEntry>
    ));
  });
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
