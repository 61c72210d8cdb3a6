/*
 * Draws a wide check mark as one stroke.
 */
import type { IconProps } from './icon-props';
import { StrokeIcon } from './stroke-icon';

const PATHS = ['M4 12.5l5 5L20 6.5'];

export function CheckIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
