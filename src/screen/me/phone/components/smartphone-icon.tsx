/*
 * Draws a phone outline with a short bar near its lower edge through the shared stroke icon.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = [
  'M7.5 2h9A1.5 1.5 0 0 1 18 3.5v17a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 6 20.5v-17A1.5 1.5 0 0 1 7.5 2z',
  'M10.5 18.5h3',
];

export function SmartphoneIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} strokeWidth={1.2} />;
}
