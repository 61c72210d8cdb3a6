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
