import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const FADE_MS = 150;

/** An opacity that animates to 0.4 while `faded` is set and back to 1 otherwise. */
export function useFade(faded: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(faded ? 0.4 : 1));
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: faded ? 0.4 : 1, duration: FADE_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [faded, opacity]);
  return opacity;
}
