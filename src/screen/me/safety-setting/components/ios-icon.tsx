/*
 * Draws a rounded phone outline with a short bar near its foot through the shared StrokeIcon.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = [
  'M7 2.5h10a1.5 1.5 0 0 1 1.5 1.5v16a1.5 1.5 0 0 1-1.5 1.5H7A1.5 1.5 0 0 1 5.5 20V4A1.5 1.5 0 0 1 7 2.5z',
  'M11 18.5h2',
];

export function IosIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
