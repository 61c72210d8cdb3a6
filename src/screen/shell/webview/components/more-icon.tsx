import Svg, { Circle } from 'react-native-svg';

import { useIconColor } from '@/widget/icon/icon-color';
import type { IconProps } from '@/widget/icon/icon-props';

const DOTS = [5, 12, 19];

/** Three dots in a row: the web page's "more" button. */
export function MoreIcon({ size = 24, color }: IconProps) {
  const tint = useIconColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {DOTS.map((x) => (
        <Circle key={x} cx={x} cy={12} r={2} fill={tint} />
      ))}
    </Svg>
  );
}
