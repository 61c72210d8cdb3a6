/*
 * Names Safari in the browser item and shows its icon.
 */
import { SafariIcon } from '@/widget/icon/safari-icon';

import type { BrowserChoice } from './browser-choice-types';

export const browserChoice: BrowserChoice = { title: 'Safari 打开', Icon: SafariIcon };
