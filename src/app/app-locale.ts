import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

import { applyDocumentLocale } from './document-locale';

/** The app's only locale: Chinese as spoken in China. */
export const APP_LOCALE = 'zh-CN';

export function applyAppLocale(): void {
  dayjs.locale('zh-cn');
  applyDocumentLocale(APP_LOCALE);
}
