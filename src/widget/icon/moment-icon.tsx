/*
 * Draws a circle with six spokes that run inward and stop short of the centre.
 */
import type { IconProps } from './icon-props';
import { StrokeIcon } from './stroke-icon';

const PATHS = [
  'M12 3a9 9 0 1 0 0.01 0z',
  'M12 3v6',
  'M19.8 7.5l-5.2 3',
  'M19.8 16.5l-5.2-3',
  'M12 21v-6',
  'M4.2 16.5l5.2-3',
  'M4.2 7.5l5.2 3',
];

export function MomentIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
