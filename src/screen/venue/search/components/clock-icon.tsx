/*
 * Draws a clock, face and hands as separate stroked paths; callers' props cannot replace `paths`,
 * which comes last.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = ['M12 3a9 9 0 1 0 0.01 0z', 'M12 7v5l3 2'];

export function ClockIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
