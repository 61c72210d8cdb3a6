import type { MessageBubbleEntity } from '@/entity/message-records';

export type ChatSheetAction = 'retract' | 'copyOrder' | 'copy' | 'delete';

const RETRACT_PERIOD_MS = 180_000;

/**
 * The long-press actions of a message, in order; `now` is when the sheet is built. Only a message the
 * server holds (one with its id) can be retracted: a failed or unanswered send offers none.
 */
export function chatSheetActions(bubble: MessageBubbleEntity, now: number): ChatSheetAction[] {
  const actions: ChatSheetAction[] = [];
  const recent = bubble.time !== undefined && bubble.time.getTime() > now - RETRACT_PERIOD_MS;
  if (bubble.isSelf && bubble.id !== undefined && !bubble.failed && recent) actions.push('retract');
  if (bubble.type === 'order') actions.push('copyOrder');
  if (bubble.type === 'text') actions.push('copy');
  if (bubble.type === 'order' || bubble.type === 'image' || bubble.type === 'text') actions.push('delete');
  return actions;
}
