/*
 * Draws an almost closed circular arc with a corner-shaped arrowhead.
 */
import type { IconProps } from './icon-props';
import { StrokeIcon } from './stroke-icon';

const PATHS = ['M19.5 12a7.5 7.5 0 1 1-2.2-5.3', 'M19.5 4v4.5H15'];

export function RefreshIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
