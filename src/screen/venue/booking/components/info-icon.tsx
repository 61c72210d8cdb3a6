/*
 * Draws a circled letter i by handing three fixed paths to StrokeIcon.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = ['M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z', 'M12 11v5', 'M12 7.5v.5'];

export function InfoIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
