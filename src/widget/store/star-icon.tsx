/*
 * Wraps one filled path as an icon and hands on the caller's icon props, such as size and colour.
 */
import { FillIcon } from '@/widget/icon/fill-icon';
import type { IconProps } from '@/widget/icon/icon-props';

const PATHS = ['M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z'];

export function StarIcon(props: IconProps) {
  // `paths` follows the spread, so a caller's props cannot replace the outline.
  return <FillIcon {...props} paths={PATHS} />;
}
