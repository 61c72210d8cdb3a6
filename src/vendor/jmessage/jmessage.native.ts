/*
 * Implements the IM interface on the native platforms by forwarding each operation to platform
 * code. Operations that answer a promise go through `call`, which turns coded rejections into
 * `JMessageError`; the set-up operations return nothing, so their failures end in the log through
 * `report`. Conversation lists, history and the unread count are checked on arrival, with an empty
 * list or 0 replacing an answer of another type. Events bypass `call` and reach the app through
 * `listen`.
 */
import { Platform } from 'react-native';

import { logger } from '@/support/logger';
import { EventChannel } from '@/vendor/channel/event-channel';
import { MethodChannel } from '@/vendor/channel/method-channel';

import { JMessageError, type JMessageListener, type JMessageSdk, type JMessageTarget } from '.';

// A thin layer over the app's IM channel: each call is one channel method with one argument map; the
// native side answers the SDK's objects as maps. Received and retracted messages come on event channels.
const channel = new MethodChannel('jmessage');
const received = new EventChannel('jmessage/receive');
const retracted = new EventChannel('jmessage/retract');
const reconnected = new EventChannel('jmessage/reconnect');

function report(error: unknown) {
  logger.log(`IM 调用失败：${String(error)}`);
}

/** Native rejections carry the SDK's error code; keep it so that callers can tell the failures apart. */
async function call<T = unknown>(method: string, args: Record<string, unknown> = {}): Promise<T> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would skip the
    // `catch` and hand callers the raw error.
    return await channel.invoke<T>(method, args);
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    // An error without a code passes on unchanged. Otherwise the code becomes text, so a numeric
    // 871300 reaches callers as '871300' and must be compared as a string.
    if (code === undefined || code === null) throw error;
    throw new JMessageError(String(code), error instanceof Error ? error.message : String(error));
  }
}

function listen(events: EventChannel, listener: JMessageListener) {
  // Stream errors end in the log; the listener gets events only.
  events.listen(listener, (error) => logger.log(`IM 消息监听失败：${String(error)}`));
}

export const jmessage: JMessageSdk = {
  setDebugMode(enabled) {
    channel.invoke('setDebugMode', { enable: enabled }).catch(report);
  },
  init(options) {
    channel.invoke('init', { ...options }).catch(report);
  },
  applyPushAuthority(authority) {
    if (Platform.OS === 'ios') channel.invoke('applyPushAuthority', { ...authority }).catch(report);
  },
  login: (username, password) => call('login', { username, password }),
  async logout() {
    await call('logout');
  },
  getMyInfo: () => call('getMyInfo'),
  getUserInfo: (username) => call('getUserInfo', { username }),
  // The group goes under `id` here, whereas a group target carries it as `groupId`.
  getGroupInfo: (groupId) => call('getGroupInfo', { id: groupId }),
  getChatRoomConversation: (roomId) => call('getChatRoomConversation', { roomId }),
  async getConversations() {
    const list = await call<unknown>('getConversations');
    // Covers only an answer that is not a list; a failed call still rejects.
    return Array.isArray(list) ? list : [];
  },
  createConversation: (target: JMessageTarget) => call('createConversation', { ...target }),
  getConversation: (target) => call('getConversation', { ...target }),
  async deleteConversation(target) {
    await call('deleteConversation', { ...target });
  },
  async getHistoryMessages(target, from, limit, isDescend) {
    // The target is spread flat beside the paging arguments: a group target gives type, groupId,
    // from, limit and isDescend in one map.
    const list = await call<unknown>('getHistoryMessages', { ...target, from, limit, isDescend });
    return Array.isArray(list) ? list : [];
  },
  sendTextMessage: (target, text) => call('sendTextMessage', { ...target, text }),
  sendImageMessage: (target, path) => call('sendImageMessage', { ...target, path }),
  async retractMessage(target, messageId) {
    await call('retractMessage', { ...target, messageId });
  },
  async deleteMessageById(target, messageId) {
    await call('deleteMessageById', { ...target, messageId });
  },
  async resetUnreadMessageCount(target) {
    await call('resetUnreadMessageCount', { ...target });
  },
  async getAllUnreadCount() {
    const count = await call<unknown>('getAllUnreadCount');
    return typeof count === 'number' ? count : 0;
  },
  addReceiveMessageListener: (listener) => listen(received, listener),
  addRetractMessageListener: (listener) => listen(retracted, listener),
  // The wrapper drops the event's payload, as these listeners take no argument.
  addReconnectListener: (listener) => listen(reconnected, () => listener()),
};
