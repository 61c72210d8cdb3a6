/*
 * Draws a shield holding one head and shoulders, not a group of people, through the shared
 * StrokeIcon.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = [
  'M12 3l7 3v5c0 4.5-3 8.2-7 10-4-1.8-7-5.5-7-10V6l7-3z',
  'M12 11.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
  'M8 16c.8-1.8 2.2-2.6 4-2.6s3.2.8 4 2.6',
];

export function PeopleIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
