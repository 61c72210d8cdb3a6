/*
 * Draws a chevron pointing right as one stroke.
 */
import type { IconProps } from './icon-props';
import { StrokeIcon } from './stroke-icon';

const PATHS = ['M9 5l7 7-7 7'];

export function ArrowForwardIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
