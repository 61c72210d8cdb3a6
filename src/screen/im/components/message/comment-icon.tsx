/*
 * Draws a speech bubble holding two text lines; caller props pass through, but PATHS wins.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = ['M4 5h16v11H9l-5 4z', 'M8 10h8', 'M8 13h5'];

export function CommentIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
