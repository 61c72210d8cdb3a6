/*
 * Runs a bottom sheet in and out while its owner decides when it goes. One animated value between
 * 0 and 1 drives both the backdrop's opacity and the sheet's offset, so the two stay in step. A
 * tap on the backdrop only calls `close`; the value runs back to 0 once the owner sets `closing`,
 * and `onExited` follows when that run completes.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

const DURATION_MS = 250;

interface Props {
  closing: boolean;
  close: () => void;
  onExited: () => void;
  children: ReactNode;
}

/** A bottom sheet over the screen: slides up over a dimmed backdrop whose tap closes it. */
export function FolderSheetEntry({ closing, close, onExited, children }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  // 0 until the first layout; the slide uses a distance of 800 until then.
  const [height, setHeight] = useState(0);
  // Held in a ref, so a new `onExited` function does not restart the animation.
  const exited = useRef(onExited);
  useEffect(() => {
    exited.current = onExited;
  }, [onExited]);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: closing ? 0 : 1,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      // A run stopped by the cleanup reports `finished` as false, so an interrupted close is not
      // taken for an exit.
      if (finished && closing) exited.current();
    });
    return () => run.stop();
  }, [closing, progress]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable testID="sheet-backdrop" style={StyleSheet.absoluteFill} onPress={close} accessible={false} />
      </Animated.View>
      <Animated.View
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[
          styles.sheet,
          {
            transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height || 800, 0] }) }],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
