/*
 * Draws a round head above an open shoulder curve through the shared StrokeIcon.
 */
import type { IconProps } from '@/widget/icon/icon-props';
import { StrokeIcon } from '@/widget/icon/stroke-icon';

const PATHS = ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 20c0-4 3.6-6 8-6s8 2 8 6'];

export function UserIcon(props: IconProps) {
  return <StrokeIcon {...props} paths={PATHS} />;
}
