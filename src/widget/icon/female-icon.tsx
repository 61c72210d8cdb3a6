/*
 * Draws a circle with a stem and a crossbar below it.
 */
import type { IconProps } from './icon-props';
import { StrokeIcon } from './stroke-icon';

const PATHS = ['M12 3.5a5 5 0 1 0 0.01 0z', 'M12 13.5V21', 'M8.5 17.5h7'];

export function FemaleIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
