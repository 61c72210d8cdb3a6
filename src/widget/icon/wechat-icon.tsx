/*
 * Fills two speech bubbles with two eyes each. The eyes are subpaths of their bubble's path, so
 * the even-odd fill leaves them as holes.
 */
import { FillIcon } from './fill-icon';
import type { IconProps } from './icon-props';

const PATHS = [
  'M9.2 3.5C5 3.5 1.8 6.3 1.8 9.7c0 1.9 1 3.6 2.7 4.8l-.7 2.2 2.6-1.3c.9.3 1.9.4 2.8.4h.4a5.6 5.6 0 0 1-.2-1.5c0-3.4 3.2-6.1 7.2-6.1h.4C16.3 5.5 13.1 3.5 9.2 3.5zM6.6 7.2a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm5.3 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2z',
  'M22.2 14.3c0-2.8-2.8-5-6.1-5s-6.1 2.2-6.1 5 2.8 5 6.1 5c.7 0 1.4-.1 2-.3l2.1 1.1-.6-1.8c1.6-1 2.6-2.4 2.6-4zm-8.2-1.9a.8.8 0 1 1 0 1.6.8.8 0 0 1 0-1.6zm4.2 0a.8.8 0 1 1 0 1.6.8.8 0 0 1 0-1.6z',
];

export function WechatIcon(props: IconProps) {
  return <FillIcon {...props} paths={PATHS} />;
}
