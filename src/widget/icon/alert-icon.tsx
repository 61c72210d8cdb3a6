/*
 * Draws an exclamation mark inside a circle as three strokes.
 */
import type { IconProps } from './icon-props';
import { StrokeIcon } from './stroke-icon';

const PATHS = ['M12 3a9 9 0 1 0 0.01 0z', 'M12 7.5v6', 'M12 16.5v0.5'];

export function AlertIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
