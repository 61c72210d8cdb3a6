/*
 * Draws a globe: a circle, its equator and a lens-shaped pair of meridians.
 */
import type { IconProps } from './icon-props';
import { StrokeIcon } from './stroke-icon';

const PATHS = [
  'M12 3a9 9 0 1 0 0.01 0z',
  'M3 12h18',
  'M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z',
];

export function EarthIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
