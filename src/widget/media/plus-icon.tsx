/*
 * Draws a plus as two crossing strokes, passing the icon props through to StrokeIcon.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = ['M12 5v14', 'M5 12h14'];

export function PlusIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
