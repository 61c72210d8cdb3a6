/*
 * Shows the fixed UNKNOWN_MESSAGE_TEXT as a text bubble, without a spanBuilder, so no faces are
 * drawn.
 */
import { type MessageUserEntity, UNKNOWN_MESSAGE_TEXT } from '@/entity/message-records';

import { NuvroTextBubble } from './nuvro-text-bubble';

export function NuvroUnknownBubble({ isSelf, user }: { isSelf: boolean; user?: MessageUserEntity }) {
  return <NuvroTextBubble user={user} isSelf={isSelf} content={UNKNOWN_MESSAGE_TEXT} />;
}
