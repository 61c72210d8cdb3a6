import type { ComponentType } from 'react';

import { useDesignUnits } from '@/support/design-styles';
import type { IconProps } from '@/widget/icon/icon-props';

import { ICON_TOAST_COLOR } from './icon-toast';

/** The mark of a success or error toast, 96 design px in the toast's white. */
export function ToastIcon({ icon: Icon }: { icon: ComponentType<IconProps> }) {
  return <Icon size={useDesignUnits().w(96)} color={ICON_TOAST_COLOR} />;
}
