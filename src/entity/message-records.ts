// The IM-side records that the IM service builds from the SDK's objects for the screens. They have no
// JSON form; every field may be absent unless it has a default.

import type { MessageChatType } from '@/entity/message-chat-type';
import type { MessageCustomBodyEntity } from '@/entity/message-custom-body-entity';

export const UNKNOWN_MESSAGE_TEXT = '[未知消息类型]';

export class MessageUserEntity {
  username = '';
  avatar = '';
}

export class MessageChatEntity {
  type?: MessageChatType;
  /** The partner's IM user name. */
  id?: string;
  name?: string;
  avatar = '';
  official = false;
}

export class MessageBubbleEntity {
  /** The SDK's message id; none until the SDK acknowledged the message. */
  id?: string;
  /** "text", "image", "prompt", a custom body's own type such as "order", or "unknown". */
  type = 'unknown';
  content = UNKNOWN_MESSAGE_TEXT;
  user?: MessageUserEntity;
  time?: Date;
  isSelf = false;
  showTime = false;
  customBody?: MessageCustomBodyEntity;
  /** The key of a message sent in this run, before and after the SDK answered. */
  localId?: string;
  /** The SDK refused to send it; the text stays in its bubble. */
  failed = false;
  /** Came by the SDK's retraction listener: it takes the place of the bubble with the same id. */
  retraction = false;
}

export class MessageSessionEntity {
  chat?: MessageChatEntity;
  latestText = UNKNOWN_MESSAGE_TEXT;
  title?: string;
  /** "normal", or the custom body's type of the latest message. */
  type = 'normal';
  time: Date = new Date(0);
  unreadCount?: number;
  customBody?: MessageCustomBodyEntity;
}
