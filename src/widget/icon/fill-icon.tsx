import Svg, { Path } from 'react-native-svg';

import { useIconColor } from './icon-color';
import type { IconProps } from './icon-props';

interface Props extends IconProps {
  /** Path data on a 24 × 24 grid, filled (even-odd, so inner shapes cut holes). */
  paths: readonly string[];
}

export function FillIcon({ size = 24, color, paths }: Props) {
  const tint = useIconColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {paths.map((d) => (
        <Path key={d} d={d} fill={tint} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
