/*
 * Draws a person's head and shoulders with a plus sign at the right.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = ['M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M2 21a7 7 0 0 1 14 0', 'M19 8v6', 'M16 11h6'];

export function UserAddIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
