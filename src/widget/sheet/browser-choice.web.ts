import { EarthIcon } from '@/widget/icon/earth-icon';

import type { BrowserChoice } from './browser-choice-types';

// In a browser tab the page opens in the same browser, whichever it is.
export const browserChoice: BrowserChoice = { title: '浏览器打开', Icon: EarthIcon };
