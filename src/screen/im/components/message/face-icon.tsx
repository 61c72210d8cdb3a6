/*
 * Draws a smiling face in strokes: a circle, a mouth and two near-zero-length lines as eyes.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M8 14s1.5 2 4 2 4-2 4-2', 'M9 9.5h.01', 'M15 9.5h.01'];

export function FaceIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
