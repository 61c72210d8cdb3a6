/*
 * Draws a chevron pointing left as one stroke.
 */
import type { IconProps } from './icon-props';
import { StrokeIcon } from './stroke-icon';

const PATHS = ['M15 4l-8 8 8 8'];

export function BackIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
