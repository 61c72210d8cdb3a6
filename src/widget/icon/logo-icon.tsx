/*
 * Fills an L shape and an angular piece beside it.
 */
import { FillIcon } from './fill-icon';
import type { IconProps } from './icon-props';

const PATHS = ['M4 3h4v14h10v4H4z', 'M12 3h8v4h-4v6h-4z'];

export function LogoIcon(props: IconProps) {
  return <FillIcon {...props} paths={PATHS} />;
}
