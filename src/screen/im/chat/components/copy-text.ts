import * as Clipboard from 'expo-clipboard';

import { logger } from '@/support/logger';
import { showErrorToast, showSuccessToast } from '@/widget/toast/toast';

/** Puts the text on the clipboard; "已复制" only once the clipboard took it, the error toast otherwise. */
export async function copyText(text: string): Promise<void> {
  let copied = false;
  try {
    copied = await Clipboard.setStringAsync(text);
  } catch (error) {
    logger.log(`复制失败：${String(error)}`);
  }
  if (copied) showSuccessToast('已复制');
  else showErrorToast('复制失败');
}
