import type { IconProps } from '@/widget/icon/icon-props';

export interface TabIconProps extends IconProps {
  /** The filled form, shown while the tab is selected. */
  filled: boolean;
}
