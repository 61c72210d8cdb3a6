/*
 * Names the browser item in neutral words, with a globe icon.
 */
import { EarthIcon } from '@/widget/icon/earth-icon';

import type { BrowserChoice } from './browser-choice-types';

export const browserChoice: BrowserChoice = { title: '浏览器打开', Icon: EarthIcon };
