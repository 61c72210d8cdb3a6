import type { ComponentType } from 'react';

import type { IconProps } from '@/widget/icon/icon-props';

/** The share sheet's "open in the browser" item as the platform names it. */
export interface BrowserChoice {
  title: string;
  Icon: ComponentType<IconProps>;
}
