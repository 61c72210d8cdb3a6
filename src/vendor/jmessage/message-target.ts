import { MessageChatType } from '@/entity/message-chat-type';

import type { JMessageTarget } from '.';

/** The IM SDK's conversation target of a chat kind and an id; none for any other kind. */
export function jFrom(type: MessageChatType | undefined, id: string): JMessageTarget | undefined {
  switch (type) {
    case MessageChatType.user:
      return { type: 'single', username: id };
    case MessageChatType.group:
      return { type: 'group', groupId: id };
    case MessageChatType.room:
      return { type: 'chatRoom', roomId: id };
    default:
      return undefined;
  }
}
