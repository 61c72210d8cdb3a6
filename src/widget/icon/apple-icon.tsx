/*
 * Fills two shapes, a rounded fruit body and the leaf above it; the caller's props pass through,
 * while the path list is fixed here.
 */
import { FillIcon } from '@/widget/icon/fill-icon';
import type { IconProps } from '@/widget/icon/icon-props';

const PATHS = [
  'M16.4 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9s-1.8-.9-3-.8C7 7.4 5.6 8.3 4.8 9.7c-1.6 2.8-.4 6.9 1.1 9.1.8 1.1 1.7 2.3 2.9 2.3 1.1 0 1.6-.7 3-.7s1.8.7 3 .7 2-1.1 2.8-2.2c.9-1.3 1.2-2.5 1.2-2.6 0 0-2.4-.9-2.4-3.7z',
  'M14.1 5.8c.6-.8 1.1-1.8 1-2.8-.9 0-2 .6-2.6 1.4-.6.7-1.1 1.7-1 2.7 1 .1 2-.5 2.6-1.3z',
];

export function AppleIcon(props: IconProps) {
  return <FillIcon {...props} paths={PATHS} />;
}
