/*
 * Draws three lines, the lowest shorter: 10 units instead of 16.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = ['M4 6h16', 'M4 12h16', 'M4 18h10'];

export function MenuIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
