import { router } from '@/core/router';
import type { ChatViewModel } from '@/screen/im/chat/chat-view-model';
import { JMessageRefusal } from '@/vendor/jmessage';
import { showErrorToast, showLoadingToast } from '@/widget/toast/toast';

/**
 * Picks a picture in the album and sends the last one chosen; nothing when the album is left empty. The
 * IM layer decides what it can send: its refusal is told in its own words.
 */
export async function selectPicture(model: ChatViewModel): Promise<void> {
  const files = await router.push('/album');
  if (!files || files.length === 0) return;
  const close = showLoadingToast('发送中...');
  const outcome = await model.sendImageMessage(files.last.uri);
  close();
  if (outcome.status !== 'failed') return;
  showErrorToast(outcome.error instanceof JMessageRefusal ? outcome.error.message : '发送失败');
}
