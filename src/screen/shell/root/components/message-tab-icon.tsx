/*
 * Draws the message tab's speech bubble. The filled form joins bubble and dots into one path,
 * where the dots, wound the opposite way, stay open as holes; the outlined form strokes three tiny
 * dashes instead.
 */
import { FillIcon } from '@/widget/icon/fill-icon';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

import type { TabIconProps } from './tab-icon-props';

const BUBBLE =
  'M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v9a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4A2.5 2.5 0 0 1 4 14.5z';
const DOTS =
  'M8.2 9.2a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4zm3.8 0a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4zm3.8 0a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4z';

export function MessageTabIcon({ filled, ...props }: TabIconProps) {
  return filled ? (
    <FillIcon {...props} paths={[`${BUBBLE}${DOTS}`]} />
  ) : (
    <StrokeIcon {...props} paths={[BUBBLE, 'M8.5 10.4h.01M12 10.4h.01M15.5 10.4h.01']} strokeWidth={1.6} />
  );
}
