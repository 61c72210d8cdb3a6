/*
 * Draws the three-dot icon by handing fixed paths to FillIcon.
 */
import { FillIcon } from '@/widget/icon/fill-icon';
import type { IconProps } from '@/widget/icon/icon-props';

/**
 * Each path is a circle of radius 2 made of two half arcs, centred at x 5, 12 and 19 on y 12.
 */
const PATHS = [
  'M5 10a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
  'M12 10a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
  'M19 10a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
];

/** Three dots: the share and more actions. */
export function MoreIcon(props: IconProps) {
  return <FillIcon {...props} paths={PATHS} />;
}
