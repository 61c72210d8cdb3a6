import Svg, { Path } from 'react-native-svg';

import { useIconColor } from './icon-color';
import type { IconProps } from './icon-props';

interface Props extends IconProps {
  /** Path data on a 24 × 24 grid, drawn as round-capped strokes. */
  paths: readonly string[];
  strokeWidth?: number;
}

/** The line icons of the app share one look: 24-unit grid, round caps and joins, no fill. */
export function StrokeIcon({ size = 24, color, paths, strokeWidth = 2 }: Props) {
  const tint = useIconColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {paths.map((d) => (
        <Path key={d} d={d} stroke={tint} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
