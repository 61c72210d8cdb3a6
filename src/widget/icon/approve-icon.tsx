/*
 * Draws a check mark as one continuous stroke.
 */
import type { IconProps } from './icon-props';
import { StrokeIcon } from './stroke-icon';

const PATHS = ['M5 12.5l4.5 4.5L19 7.5'];

export function ApproveIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
