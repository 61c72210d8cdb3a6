/*
 * Draws the star outline as a single stroked path.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = ['M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z'];

/** An empty rating star. */
export function StarOutlineIcon(props: IconProps) {
  // The path and stroke width follow the spread, so they win over a caller's.
  return <StrokeIcon {...props} paths={PATHS} strokeWidth={1.5} />;
}
