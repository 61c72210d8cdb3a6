import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = ['M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z', 'M12 7.5a2.5 2.5 0 1 0 0.01 0z'];

/** A map pin: the city button and the current-position row. */
export function PinIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
