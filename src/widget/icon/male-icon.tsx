/*
 * Draws a circle with an arrow leaving it to the upper right.
 */
import type { IconProps } from './icon-props';
import { StrokeIcon } from './stroke-icon';

const PATHS = ['M10 9.5a5 5 0 1 0 0.01 0z', 'M13.5 10.5L20 4', 'M15 4h5v5'];

export function MaleIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
