/*
 * Draws three dots in a row; strokeWidth follows the spread, so 3 overrides a caller's value.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = ['M5 12h.01', 'M12 12h.01', 'M19 12h.01'];

export function MoreIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} strokeWidth={3} />;
}
