/*
 * Draws a compass: a circle around a tilted, diamond-shaped needle.
 */
import type { IconProps } from './icon-props';
import { StrokeIcon } from './stroke-icon';

const PATHS = ['M12 3a9 9 0 1 0 0.01 0z', 'M15.5 8.5l-2 5-5 2 2-5z'];

export function SafariIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
