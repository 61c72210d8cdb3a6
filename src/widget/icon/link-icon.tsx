/*
 * Draws two interlocking chain links, each an open stroke mirroring the other.
 */
import type { IconProps } from './icon-props';
import { StrokeIcon } from './stroke-icon';

const PATHS = [
  'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1',
  'M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
];

export function LinkIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
