import type { ChatViewModel } from '@/screen/im/chat/chat-view-model';
import { showErrorToast } from '@/widget/toast/toast';

/** The send button's and the keyboard's send: a refused send shows the error toast; its bubble is marked. */
export async function sendText(model: ChatViewModel): Promise<void> {
  if ((await model.sendTextMessage()) === 'failed') showErrorToast('发送失败');
}
