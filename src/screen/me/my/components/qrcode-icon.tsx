/*
 * Draws a QR-code glyph by giving `StrokeIcon` a fixed list of paths along with the caller's
 * props.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = [
  'M4 4h6v6H4z',
  'M14 4h6v6h-6z',
  'M4 14h6v6H4z',
  'M14 14h2v2h-2z',
  'M18 14h2',
  'M14 20h6v-2',
  'M18 18v-2',
];

export function QrcodeIcon(props: IconProps) {
  // `paths` follows the spread, so the caller's props can't replace the drawing.
  return <StrokeIcon {...props} paths={PATHS} />;
}
