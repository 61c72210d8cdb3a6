// How the IM service turns the SDK's users, conversations and messages into the records the screens show.
// The SDK's objects are not trusted: every read goes through `safety`, so that a malformed object costs
// one field, never the record.

import { isJsonObject, type JsonObject } from '@/entity/json/json-value';
import { toJsonText } from '@/entity/json/lossless-json';
import { MessageChatType } from '@/entity/message-chat-type';
import { MESSAGE_CUSTOM_TYPE_ORDER, MessageCustomBodyEntity } from '@/entity/message-custom-body-entity';
import { decodeMessageData } from '@/entity/message-order-data';
import {
  MessageBubbleEntity,
  MessageChatEntity,
  MessageSessionEntity,
  MessageUserEntity,
} from '@/entity/message-records';
import { redacted, secret } from '@/support/log-redaction';
import { logger } from '@/support/logger';
import { safety } from '@/support/safety';

import type { JMessageObject } from '.';
import { isOfficialExtra } from './official-extra';

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function textOf(read: () => unknown): string | undefined {
  return safety(read as () => string, { is: isText });
}

function textOr(read: () => unknown, fallback: string): string {
  return safety(read as () => string, { is: isText, defaultValue: fallback });
}

/** A field of an SDK object; throws when the object is none or not an object. */
function field(object: unknown, key: string): unknown {
  if (object === null || typeof object !== 'object') throw new TypeError(`cannot read "${key}" of ${String(object)}`);
  return (object as Record<string, unknown>)[key];
}

function kindOf(object: unknown): unknown {
  return safety(() => field(object, 'type'));
}

const isUserRecord = (object: unknown) => kindOf(object) === 'user';

function idText(value: unknown): string {
  if (isText(value)) return value;
  if (isNumber(value)) return String(value);
  throw new TypeError(`not an id: ${String(value)}`);
}

function describe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function timeOf(message: unknown): Date | undefined {
  const millis = safety(() => field(message, 'createTime') as number, { is: isNumber });
  return millis === undefined ? undefined : new Date(millis);
}

/** The user name of a user record; none when it has none (a group or a chat room). */
export function usernameOf(user: unknown): string | undefined {
  return textOf(() => field(user, 'username'));
}

function extra(user: unknown, key: string): unknown {
  return field(field(user, 'extras'), key);
}

function isOfficial(user: unknown): boolean {
  return safety(() => isOfficialExtra(extra(user, 'official')), { defaultValue: false });
}

export function toUser(user: unknown): MessageUserEntity {
  const entity = new MessageUserEntity();
  entity.username = textOr(() => field(user, 'username'), '');
  entity.avatar = textOr(() => extra(user, 'avatar'), '');
  return entity;
}

export function toChat(target: unknown): MessageChatEntity {
  const chat = new MessageChatEntity();
  const kind = kindOf(target);
  if (kind === 'user') {
    chat.type = MessageChatType.user;
    chat.name = textOf(() => field(target, 'nickname'));
    chat.id = usernameOf(target);
    chat.avatar = textOr(() => extra(target, 'avatar'), '');
    chat.official = isOfficial(target);
  } else if (kind === 'group') {
    chat.type = MessageChatType.group;
  } else if (kind === 'chatroom') {
    chat.type = MessageChatType.room;
  }
  return chat;
}

/** The custom object of a custom message as a body; none (and a log line) when it is not one. */
function customBodyOf(message: unknown): { body?: MessageCustomBodyEntity; raw: unknown; error?: unknown } {
  const raw = safety(() => field(message, 'customObject'));
  try {
    if (!isJsonObject(raw as never)) throw new TypeError('the custom object is not a map');
    return { body: new MessageCustomBodyEntity().fromJson({ ...(raw as JsonObject) }), raw };
  } catch (error) {
    return { raw, error };
  }
}

/**
 * Order cards tell the guest about an order, so only an official account (a venue) may send one; a card
 * from anyone else is shown as an unknown message.
 */
function trusted(body: MessageCustomBodyEntity, sender: unknown): boolean {
  if (body.type !== MESSAGE_CUSTOM_TYPE_ORDER || isOfficial(sender)) return true;
  logger.log(`不可信的订单卡片：发送者 ${secret(usernameOf(sender) ?? '未知')} 不是官方账号`);
  return false;
}

/** A message as a bubble; `currentUser` is the signed-in IM user's name. */
export function toBubble(
  message: JMessageObject,
  currentUser: string | undefined,
  showTime = true,
): MessageBubbleEntity {
  const bubble = new MessageBubbleEntity();
  bubble.showTime = showTime;
  bubble.id = safety(() => idText(field(message, 'id')));
  const sender = safety(() => field(message, 'from'));
  bubble.user = toUser(sender);
  bubble.time = timeOf(message);
  switch (kindOf(message)) {
    case 'text':
      bubble.type = 'text';
      bubble.content = textOr(() => field(message, 'text'), '');
      break;
    case 'image':
      bubble.type = 'image';
      bubble.content = textOr(() => field(message, 'thumbPath'), bubble.content);
      break;
    case 'prompt':
      bubble.type = 'prompt';
      bubble.content = textOr(() => field(message, 'promptText'), bubble.content);
      break;
    case 'custom': {
      const { body, raw } = customBodyOf(message);
      if (!body || !trusted(body, sender)) {
        if (!body) logger.log(`不标准的自定义类型：${secret(describe(raw))}`);
        break;
      }
      bubble.customBody = body;
      if (typeof body.type === 'string') bubble.type = body.type;
      try {
        bubble.content = toJsonText(decodeMessageData(body.data ?? null));
      } catch {
        logger.log(`不标准的自定义类型：${secret(describe(raw))}`);
      }
      break;
    }
    default:
      break;
  }
  bubble.isSelf = currentUser !== undefined && currentUser === bubble.user.username;
  return bubble;
}

/** A conversation as a row of the conversation list. */
export function toSession(conversation: JMessageObject): MessageSessionEntity {
  const session = new MessageSessionEntity();
  const latest = safety(() => field(conversation, 'latestMessage'));
  const target = safety(() => field(conversation, 'target'));
  session.time = (latest === undefined || latest === null ? undefined : timeOf(latest)) ?? new Date(0);
  session.unreadCount = safety(() => field(conversation, 'unreadCount') as number, { is: isNumber });
  session.title = textOf(() => field(conversation, 'title'));
  if (latest !== undefined && latest !== null) {
    switch (kindOf(latest)) {
      case 'text':
        session.latestText = textOr(() => field(latest, 'text'), session.latestText);
        break;
      case 'custom': {
        const { body, raw, error } = customBodyOf(latest);
        try {
          if (!body) throw error;
          if (
            !trusted(
              body,
              safety(() => field(latest, 'from')),
            )
          )
            break;
          session.customBody = body;
          if (typeof body.type === 'string') session.type = body.type;
          const name = body.getOrderBody()?.store?.name;
          if (body.type === MESSAGE_CUSTOM_TYPE_ORDER && typeof name === 'string') session.latestText = name;
        } catch (failure) {
          logger.log(`不标准的自定义类型：${redacted(failure)}, ${secret(describe(raw))}`);
        }
        break;
      }
      case 'prompt':
        session.latestText = textOr(() => field(latest, 'promptText'), session.latestText);
        break;
      case 'image':
        session.latestText = '[图片]';
        break;
      default:
        break;
    }
  }
  session.chat = toChat(target);
  return session;
}

/** Which chat a received or retracted message belongs to. */
export function chatKeyOf(
  message: JMessageObject,
  currentUser: string | undefined,
): { type: MessageChatType; id: string | undefined } {
  const sender = safety(() => field(message, 'from'));
  const target = safety(() => field(message, 'target'));
  if (isUserRecord(sender)) {
    const name = usernameOf(sender);
    // The own messages (a retraction of one above all) belong to the chat with their recipient.
    if (name !== undefined && name === currentUser && isUserRecord(target)) {
      return { type: MessageChatType.user, id: usernameOf(target) };
    }
    return { type: MessageChatType.user, id: name };
  }
  const kind = kindOf(target);
  if (kind === 'group') return { type: MessageChatType.group, id: safety(() => idText(field(target, 'id'))) };
  if (kind === 'chatroom') return { type: MessageChatType.room, id: safety(() => idText(field(target, 'roomId'))) };
  return { type: MessageChatType.user, id: undefined };
}
