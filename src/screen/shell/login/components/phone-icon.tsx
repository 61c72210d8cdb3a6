/*
 * Draws a phone glyph from one path, passing the caller's icon props through to FillIcon.
 */
import { FillIcon } from '@/widget/icon/fill-icon';
import type { IconProps } from '@/widget/icon/icon-props';

const PATHS = [
  'M7 2h10a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 3v13h10V5zm5 14.2a1 1 0 1 0 0 .01z',
];

export function PhoneIcon(props: IconProps) {
  return <FillIcon {...props} paths={PATHS} />;
}
