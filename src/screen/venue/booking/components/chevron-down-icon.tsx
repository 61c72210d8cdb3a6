/*
 * Draws a chevron pointing down by handing one path to StrokeIcon.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = ['M6 9l6 6 6-6'];

export function ChevronDownIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
