/*
 * Draws a ring with a gap and keeps it turning: one animated value runs from 0 to 1 over and over
 * while the component is mounted, and is mapped to the rotation of the view around the SVG.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

interface Props {
  /** Logical pixels. */
  size?: number;
  color: string;
  strokeWidth?: number;
}

/** A turning three-quarter ring: the busy indicator of buttons, toasts and the refresh header. */
export function Spinner({ size = 20, color, strokeWidth = 2 }: Props) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // With linear easing and 360deg looking the same as 0deg, the jump back to 0 after each turn
    // can't be seen.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // Half the stroke falls outside the radius, so size 20 with stroke 2 gives 9 and the ring just
  // fits its box. A stroke wider than the size gives 0 instead of a negative radius.
  const radius = Math.max(0, (size - strokeWidth) / 2);
  // At radius 9 this is about 56.5, of which a dash of about 42.4 is drawn. The gap after it is a
  // full circumference long, so no second dash starts on the ring.
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}
      accessibilityRole="progressbar"
      accessibilityLabel="加载中"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}
