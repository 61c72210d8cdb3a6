/*
 * Checks which long-press actions chatSheetActions offers, and in which order, for own and partner
 * bubbles of several types, ages and send states.
 */
import { MessageBubbleEntity } from '@/entity/message-records';
import { chatSheetActions } from '@/screen/im/chat/components/chat-sheet-items';

/**
 * A fixed clock, passed in as `now`, keeps the message ages exact: 10 s lies inside the 180 s
 * retract period and 181 s just outside.
 */
const NOW = Date.UTC(2026, 11, 31, 2, 0);
/**
 * Passing `fields` replaces the default id, so the unanswered and failed rows both have no id.
 */
const bubble = (
  type: string,
  isSelf: boolean,
  secondsAgo: number,
  fields: Partial<MessageBubbleEntity> = { id: 'm1' },
) => Object.assign(new MessageBubbleEntity(), { type, isSelf, time: new Date(NOW - secondsAgo * 1000), ...fields });

describe('chatSheetActions', () => {
  it.each([
    ['own recent text', bubble('text', true, 10), ['retract', 'copy', 'delete']],
    ['own text older than 180 s', bubble('text', true, 181), ['copy', 'delete']],
    ["partner's recent text", bubble('text', false, 10), ['copy', 'delete']],
    ['order card', bubble('order', false, 10), ['copyOrder', 'delete']],
    ['own recent image', bubble('image', true, 60), ['retract', 'delete']],
    ["partner's image", bubble('image', false, 60), ['delete']],
    ['own text not yet answered', bubble('text', true, 10, {}), ['copy', 'delete']],
    ['own text that failed', bubble('text', true, 10, { failed: true }), ['copy', 'delete']],
    ['prompt', bubble('prompt', false, 10), []],
    ['unknown', bubble('unknown', false, 10), []],
  ])('%s', (_, entity, expected) => {
    expect(chatSheetActions(entity, NOW)).toEqual(expected);
  });
});
