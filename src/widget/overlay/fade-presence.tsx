import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { usePresenceProgress } from './use-presence-progress';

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
  const opacity = usePresenceProgress(closing, onExited, duration);

  return (
    <Animated.View style={[style, { opacity }]} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  );
}
