import Svg, { Circle } from 'react-native-svg';

interface Props {
  /** 0 to 1. */
  value: number;
  color: string;
  size?: number;
  strokeWidth?: number;
}

/** A determinate progress circle, filled clockwise from the top; empty at 0. */
export function ProgressRing({ value, color, size = 20, strokeWidth = 2 }: Props) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Math.min(1, Math.max(0, value)) * circumference;
  return (
    <Svg
      width={size}
      height={size}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
    >
      {filled > 0 ? (
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${filled} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      ) : null}
    </Svg>
  );
}
