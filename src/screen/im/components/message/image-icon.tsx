/*
 * Draws a framed landscape with a small dot above the hills, in strokes.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = ['M4 5h16v14H4z', 'M4 16l5-5 4 4 2-2 5 5', 'M15.5 9.5h.01'];

export function ImageIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
