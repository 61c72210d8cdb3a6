/*
 * Draws a flame outline as one closed path, handing size, colour and other props through to
 * `StrokeIcon`.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = [
  'M12 21c-3.9 0-6.5-2.6-6.5-6.2 0-3.9 3.4-6.2 4.3-10.3 2.3 1.6 3.1 4 2.9 6 1-.6 1.7-1.7 1.9-3 1.9 1.9 3.9 4.3 3.9 7.3 0 3.6-2.6 6.2-6.5 6.2z',
];

export function FlameIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
