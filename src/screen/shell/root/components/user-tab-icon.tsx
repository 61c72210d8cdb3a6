/*
 * Draws the user tab's icon from two shapes, a round head and the shoulders below, both filled or
 * both stroked at width 1.6.
 */
import { FillIcon } from '@/widget/icon/fill-icon';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

import type { TabIconProps } from './tab-icon-props';

const HEAD = 'M12 3.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9z';
const BODY = 'M3.5 20.5c.8-4 4.2-6.5 8.5-6.5s7.7 2.5 8.5 6.5z';

export function UserTabIcon({ filled, ...props }: TabIconProps) {
  return filled ? (
    <FillIcon {...props} paths={[HEAD, BODY]} />
  ) : (
    <StrokeIcon {...props} paths={[HEAD, BODY]} strokeWidth={1.6} />
  );
}
