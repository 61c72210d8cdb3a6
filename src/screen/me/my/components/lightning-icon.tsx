/*
 * Draws a lightning bolt as one closed path, with the caller's icon props.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = ['M13 2L4 14h7l-1 8 9-12h-7l1-8z'];

export function LightningIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
