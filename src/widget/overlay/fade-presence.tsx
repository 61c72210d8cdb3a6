import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  closing: boolean;
  duration: number;
  onExited: () => void;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  children: ReactNode;
}

/** Fades its content in when mounted and out once `closing` turns true, then reports `onExited`. */
export function FadePresence({ closing, duration, onExited, style, pointerEvents, children }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  const exited = useEffectEvent(() => onExited());

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: closing ? 0 : 1,
      duration,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && closing) exited();
    });
    return () => animation.stop();
  }, [closing, duration, opacity]);

  return (
    <Animated.View style={[style, { opacity }]} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  );
}
