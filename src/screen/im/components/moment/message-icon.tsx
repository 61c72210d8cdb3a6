/*
 * Draws a round speech bubble with a tail at the lower left.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = ['M21 12a8 8 0 0 1-11.6 7.1L4 20l1-4.6A8 8 0 1 1 21 12z'];

export function MessageIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
