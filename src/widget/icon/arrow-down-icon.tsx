/*
 * Draws a vertical shaft with an arrowhead at its foot.
 */
import type { IconProps } from './icon-props';
import { StrokeIcon } from './stroke-icon';

const PATHS = ['M12 4v16', 'M6 14l6 6 6-6'];

export function ArrowDownIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
