/*
 * Draws a heart outline; LikeButton shows it while a moment is not liked.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = ['M12 20s-7-4.4-9-9a4.8 4.8 0 0 1 9-3 4.8 4.8 0 0 1 9 3c-2 4.6-9 9-9 9z'];

export function LikeIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
