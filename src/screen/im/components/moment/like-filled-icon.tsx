/*
 * Draws a solid heart through FillIcon, not StrokeIcon; LikeButton shows it for a liked moment.
 */
import { FillIcon } from '@/widget/icon/fill-icon';
import type { IconProps } from '@/widget/icon/icon-props';

const PATHS = ['M12 20.5s-7.6-4.6-9.7-9.6A5.2 5.2 0 0 1 12 7.3a5.2 5.2 0 0 1 9.7 3.6c-2.1 5-9.7 9.6-9.7 9.6z'];

export function LikeFilledIcon(props: IconProps) {
  return <FillIcon {...props} paths={PATHS} />;
}
