/*
 * Draws a slanted pencil with a line marking off its tip end.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = ['M4 20h4L19 9l-4-4L4 16z', 'M13 7l4 4'];

export function EditIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
