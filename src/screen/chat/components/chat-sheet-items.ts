import type { MessageBubbleEntity } from '../../../vendor/jmessage/message-records';

export type ChatSheetAction = 'retract' | 'copyOrder' | 'copy' | 'delete';

const RETRACT_PERIOD_MS = 180_000;

/** The long-press actions of a message, in order; `now` is when the sheet is built. */
export function chatSheetActions(bubble: MessageBubbleEntity, now: number): ChatSheetAction[] {
  const actions: ChatSheetAction[] = [];
  if (bubble.isSelf && bubble.time !== undefined && bubble.time.getTime() > now - RETRACT_PERIOD_MS) actions.push('retract');
  if (bubble.type === 'order') actions.push('copyOrder');
  if (bubble.type === 'text') actions.push('copy');
  if (bubble.type === 'order' || bubble.type === 'image' || bubble.type === 'text') actions.push('delete');
  return actions;
}
