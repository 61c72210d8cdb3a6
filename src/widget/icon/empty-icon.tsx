/*
 * Draws an open tray with slanted sides and a notched rim.
 */
import type { IconProps } from './icon-props';
import { StrokeIcon } from './stroke-icon';

const PATHS = ['M3 13l3-7h12l3 7', 'M3 13v6h18v-6', 'M3 13h5l1.5 2.5h5L16 13h5'];

export function EmptyIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
