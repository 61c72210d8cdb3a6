import { FillIcon } from '@/widget/icon/fill-icon';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

import type { TabIconProps } from './tab-icon-props';

const PATHS = ['M4 3h4v14h10v4H4z', 'M12 3h8v4h-4v6h-4z'];

/** The home tab's mark: the logo, outlined or filled. */
export function NuvroTabIcon({ filled, ...props }: TabIconProps) {
  return filled ? <FillIcon {...props} paths={PATHS} /> : <StrokeIcon {...props} paths={PATHS} strokeWidth={1.6} />;
}
