/*
 * Draws a dome with two antennae and two dots for eyes through the shared StrokeIcon.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = ['M5 16a7 7 0 0 1 14 0v1H5z', 'M7 9.5L5.5 7', 'M17 9.5L18.5 7', 'M9.5 13v.01', 'M14.5 13v.01'];

export function AndroidIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
