import type { JMessageTarget } from '.';

/** The kinds of chat partner; the index is the "type" query key of the chat route. */
export enum MessageChatType {
  user = 0,
  group = 1,
  room = 2,
}

/** The chat kind of a route's "type" index; none for any other value. */
export function chatTypeOf(index: number | undefined): MessageChatType | undefined {
  return index === MessageChatType.user || index === MessageChatType.group || index === MessageChatType.room
    ? index
    : undefined;
}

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
