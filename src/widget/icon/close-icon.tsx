/*
 * Draws two crossing diagonals that form an X.
 */
import type { IconProps } from './icon-props';
import { StrokeIcon } from './stroke-icon';

const PATHS = ['M6 6l12 12', 'M18 6L6 18'];

export function CloseIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
