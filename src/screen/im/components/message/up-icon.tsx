/*
 * Draws an upward arrow from a vertical shaft and a two-stroke head.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = ['M12 19V5', 'M6 11l6-6 6 6'];

export function UpIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
