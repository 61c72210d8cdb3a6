// Imports for effect come first: Expo's tree shaker drops one that follows an import with names.
import 'dayjs/locale/zh-cn';

import dayjs from 'dayjs';

import { applyDocumentLocale } from './document-locale';

/** The app's only locale: Chinese as spoken in China. */
export const APP_LOCALE = 'zh-CN';

export function applyAppLocale(): void {
  dayjs.locale('zh-cn');
  applyDocumentLocale(APP_LOCALE);
}
