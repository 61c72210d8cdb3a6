import { showErrorToast } from '../../../../widget/toast/toast';
import type { ChatViewModel } from '../chat-view-model';

/** The send button's and the keyboard's send: a refused send shows the error toast; its bubble is marked. */
export async function sendText(model: ChatViewModel): Promise<void> {
  if ((await model.sendTextMessage()) === 'failed') showErrorToast('发送失败');
}
