import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

/**
 * An overlay's entrance as a value from 0 to 1: it runs up when mounted and back down once `closing`
 * turns true, then reports `onExited` so the overlay can be removed.
 */
export function usePresenceProgress(
  closing: boolean,
  onExited: () => void,
  duration: number,
  easing?: EasingFunction,
): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  const exited = useEffectEvent(() => onExited());

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: closing ? 0 : 1,
      duration,
      easing,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && closing) exited();
    });
    return () => run.stop();
  }, [closing, duration, easing, progress]);

  return progress;
}
