/*
 * Draws a magnifying glass: a round lens with a diagonal handle.
 */
import type { IconProps } from './icon-props';
import { StrokeIcon } from './stroke-icon';

const PATHS = ['M10.5 4a6.5 6.5 0 1 0 0.01 0z', 'M15.5 15.5L20 20'];

export function SearchIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
