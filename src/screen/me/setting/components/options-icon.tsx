/*
 * Draws two slider lines, each broken by a round knob in its gap, through the shared StrokeIcon.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = [
  'M4 7h10',
  'M18 7h2',
  'M16 9a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
  'M4 17h2',
  'M10 17h10',
  'M8 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
];

export function OptionsIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
