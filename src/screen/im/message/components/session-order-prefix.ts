/*
 * Builds the order state label that SessionItem puts before a conversation's latest text.
 */
import { MESSAGE_CUSTOM_TYPE_ORDER } from '@/entity/message-custom-body-entity';
import type { MessageSessionEntity } from '@/entity/message-records';
import { orderStateText } from '@/entity/order-entity';
import { safety } from '@/support/safety';

/** "[state] " before the digest of an unread order card; none otherwise. */
export function sessionOrderPrefix(session: MessageSessionEntity): string | undefined {
  if (session.type !== MESSAGE_CUSTOM_TYPE_ORDER || (session.unreadCount ?? 0) <= 0) return undefined;
  // A missing custom or order body gives an undefined state, which still goes through
  // orderStateText and gets its brackets.
  const state = safety(() => session.customBody?.getOrderBody()?.state);
  return `[${orderStateText(state)}] `;
}
