import { Platform } from 'react-native';

import { locator } from '../../app/locator';
import { LoginState, LoginStateChangedEvent, MessageLoginStateChanged } from '../../event/app-events';
import { EventBus } from '../../event/event-bus';
import type { JMessageListener, JMessageSdk } from '../../vendor/jmessage';
import { MessageChatType } from '../../vendor/jmessage/message-chat-type';
import { AppService } from '../app-service';
import { MessageService } from '../message-service';
import { TokenService } from '../token-service';
import { UserService } from '../user-service';

const MINUTE = 60_000;
const NOW = Date.UTC(2026, 11, 31, 2, 0);
const bus = new EventBus();
const app = { isReassemble: false };
const token = { isLogin: jest.fn(() => true) };
const user = { getIMConfig: jest.fn(() => ({ username: 'me', password: 'pw' })) };
locator.registerFactory(EventBus, () => bus);
locator.registerFactory(AppService, () => app as unknown as AppService);
locator.registerFactory(TokenService, () => token as unknown as TokenService);
locator.registerFactory(UserService, () => user as unknown as UserService);

// The SDK hands the extras over as the iOS or the Android SDK does.
const official = { official: Platform.OS === 'ios' ? 1 : '1.0' };
const person = (username: string, extras: Record<string, unknown> = {}) => ({
  type: 'user',
  username,
  nickname: username.toUpperCase(),
  extras: { avatar: `/a/${username}.png`, ...extras },
});
const message = (fields: Record<string, unknown>) => ({
  id: 'm1',
  type: 'text',
  text: 'hi',
  from: person('u1'),
  target: person('me'),
  createTime: NOW,
  ...fields,
});
const orderData = { id: '9', state: 30, store: { id: '1001', name: '夜航·静安店' } };
const order = { type: 'order', data: Platform.OS === 'ios' ? orderData : JSON.stringify(orderData) };

function fakeSdk(overrides: Partial<JMessageSdk> = {}) {
  const received: JMessageListener[] = [];
  const retracted: JMessageListener[] = [];
  const sdk: JMessageSdk = {
    initialised: true,
    setDebugMode: jest.fn(),
    init: jest.fn(),
    applyPushAuthority: jest.fn(),
    login: jest.fn(async () => person('me')),
    logout: jest.fn(async () => undefined),
    getMyInfo: jest.fn(async () => ({ username: 'me' })),
    getUserInfo: jest.fn(async () => person('u1')),
    getGroupInfo: jest.fn(),
    getChatRoomConversation: jest.fn(),
    getConversations: jest.fn(async () => []),
    createConversation: jest.fn(),
    getConversation: jest.fn(async () => undefined),
    deleteConversation: jest.fn(),
    getHistoryMessages: jest.fn(async () => []),
    sendTextMessage: jest.fn(),
    sendImageMessage: jest.fn(),
    retractMessage: jest.fn(),
    deleteMessageById: jest.fn(),
    resetUnreadMessageCount: jest.fn(),
    getAllUnreadCount: jest.fn(async () => 0),
    addReceiveMessageListener: (listener) => void received.push(listener),
    addRetractMessageListener: (listener) => void retracted.push(listener),
    ...overrides,
  };
  return {
    sdk,
    deliver: (m: unknown) => received.forEach((listener) => listener(m)),
    retract: (m: unknown) => retracted.forEach((listener) => listener(m)),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function loginEvents() {
  const states: string[] = [];
  const stop = bus.on(MessageLoginStateChanged, (event) => states.push(event.state));
  return { states, stop };
}

beforeEach(() => {
  app.isReassemble = false;
  token.isLogin.mockReturnValue(true);
  user.getIMConfig.mockReturnValue({ username: 'me', password: 'pw' });
});

describe('MessageService sign-in', () => {
  it.each([
    ['cold start', false, true, { username: 'me', password: 'pw' }, 1, ['login']],
    ['warm start skips the set-up', true, true, { username: 'me', password: 'pw' }, 1, ['login']],
    ['no login token', false, false, { username: 'me', password: 'pw' }, 0, []],
    ['empty password', false, true, { username: 'me', password: '' }, 0, []],
  ])('%s', async (_, warm, loggedIn, config, logins, events) => {
    app.isReassemble = warm;
    token.isLogin.mockReturnValue(loggedIn);
    user.getIMConfig.mockReturnValue(config);
    const { sdk } = fakeSdk();
    const seen = loginEvents();
    const service = await MessageService.create(sdk);
    await settle();
    seen.stop();
    expect(sdk.init).toHaveBeenCalledTimes(warm ? 0 : 1);
    expect(sdk.login).toHaveBeenCalledTimes(logins);
    expect(seen.states).toEqual(events);
    expect(service.currentUser.username).toBe(logins ? 'me' : '');
  });

  it('falls back to the own user info when the sign-in answers no user, and follows the login events', async () => {
    const { sdk } = fakeSdk({ login: jest.fn(async () => undefined) });
    const service = await MessageService.create(sdk);
    expect(sdk.getMyInfo).toHaveBeenCalled();
    expect(service.currentUser.username).toBe('me');
    bus.fire(new LoginStateChangedEvent(LoginState.logout));
    await settle();
    expect(service.signedInUser).toBeUndefined();
  });
});

describe('MessageService conversations', () => {
  it('lists single-user conversations without notifiers and the own account, with their digests', async () => {
    const conversation = (target: unknown, latestMessage?: unknown) => ({ title: 'T', unreadCount: 2, target, latestMessage });
    const { sdk } = fakeSdk({
      getConversations: jest.fn(async () => [
        conversation(person('praise_notifyer')),
        conversation(person('me')),
        conversation({ type: 'group', id: 7 }),
        conversation(person('venue', official), message({ type: 'custom', customObject: order, from: person('venue', official) })),
        conversation(person('u2'), message({ type: 'custom', customObject: { type: 'gift', data: '{}' } })),
        conversation(person('u3'), message({ type: 'image', thumbPath: '/p.jpg' })),
        conversation(person('u4'), message({ type: 'voice' })),
        conversation(person('u5'), message({ type: 'custom', customObject: order })),
        conversation(person('u6')),
        'not a conversation',
      ]),
    });
    const service = await MessageService.create(sdk);
    const sessions = await service.getSessions();
    expect(sessions.map((s) => [s.chat?.id, s.type, s.latestText, s.chat?.official])).toEqual([
      ['venue', 'order', '夜航·静安店', true],
      ['u2', 'gift', '[未知消息类型]', false],
      ['u3', 'normal', '[图片]', false],
      ['u4', 'normal', '[未知消息类型]', false],
      // An order card from an account that is not official is not taken for one.
      ['u5', 'normal', '[未知消息类型]', false],
      ['u6', 'normal', '[未知消息类型]', false],
    ]);
    expect(sessions[5].time.getTime()).toBe(0);
  });

  it('answers an empty list when the SDK fails, and 0 unread for a missing conversation or a failure', async () => {
    const { sdk } = fakeSdk({ getConversations: jest.fn(async () => Promise.reject(new Error('down'))) });
    const service = await MessageService.create(sdk);
    expect(await service.getSessions()).toEqual([]);
    expect(await service.getUnreadCount(MessageChatType.user, 'nobody')).toBe(0);
    (sdk.getConversation as jest.Mock).mockRejectedValueOnce(new Error('down'));
    expect(await service.getUnreadCount(MessageChatType.user, 'u1')).toBe(0);
    (sdk.getConversation as jest.Mock).mockResolvedValueOnce({ unreadCount: 4, target: person('u1') });
    expect(await service.getUnreadCount(MessageChatType.user, 'u1')).toBe(4);
  });
});

describe('MessageService history', () => {
  const page = (gapsMinutes: number[]) => {
    let time = NOW;
    return gapsMinutes.map((gap, index) => {
      time -= gap * MINUTE;
      return message({ id: `m${index}`, createTime: time });
    });
  };

  it.each([
    ['all within 4 minutes', Array(20).fill(0.2), [19]],
    ['10 minutes apart', Array(20).fill(10), Array.from({ length: 20 }, (_, i) => i)],
    ['one minute apart', Array(12).fill(1), [5, 11]],
  ])('labels %s', async (_, gaps, labelled) => {
    const { sdk } = fakeSdk({ getHistoryMessages: jest.fn(async () => page(gaps)) });
    const service = await MessageService.create(sdk);
    const bubbles = await service.fetchMessages(MessageChatType.user, 'u1');
    expect(bubbles).toHaveLength(gaps.length);
    expect(bubbles.flatMap((b, i) => (b.showTime ? [i] : []))).toEqual(labelled);
  });

  it('asks page 2 from offset 20 and starts comparing from the given date', async () => {
    const { sdk } = fakeSdk({ getHistoryMessages: jest.fn(async () => page([1, 4])) });
    const service = await MessageService.create(sdk);
    const later = await service.fetchMessages(MessageChatType.user, 'u1', { page: 2, date: new Date(NOW + MINUTE) });
    expect(sdk.getHistoryMessages).toHaveBeenCalledWith({ type: 'single', username: 'u1' }, 20, 20, true);
    expect(later.map((b) => b.showTime)).toEqual([true, true]);
    const first = await service.fetchMessages(MessageChatType.user, 'u1');
    expect(first.map((b) => b.showTime)).toEqual([false, true]);
  });
});

describe('MessageService received messages', () => {
  it('tells every receiver after asking for the sender, and files own retractions under the recipient', async () => {
    const { sdk, deliver, retract } = fakeSdk();
    const service = await MessageService.create(sdk);
    const seen: unknown[] = [];
    service.receivers.push((bubble, type, id) => seen.push([bubble.content, bubble.isSelf, type, id]));
    service.receivers.push((_, __, id) => seen.push(id));
    deliver(message({}));
    await settle();
    retract(message({ type: 'prompt', promptText: '撤回了', from: person('me'), target: person('u9') }));
    await settle();
    expect(sdk.getUserInfo).toHaveBeenCalledWith('u1');
    expect(seen).toEqual([['hi', false, MessageChatType.user, 'u1'], 'u1', ['撤回了', true, MessageChatType.user, 'u9'], 'u9']);
  });

  it('still delivers when the profile lookup fails, and survives unreadable messages', async () => {
    const { sdk, deliver } = fakeSdk({ getUserInfo: jest.fn(async () => Promise.reject(new Error('offline'))) });
    const service = await MessageService.create(sdk);
    const seen: unknown[] = [];
    service.receivers.push((bubble, _, id) => seen.push([bubble.type, bubble.content, id]));
    deliver(message({}));
    await settle();
    deliver(null);
    await settle();
    deliver(message({ type: 'custom', customObject: 'not a map', from: person('v', official) }));
    await settle();
    expect(seen).toEqual([
      ['text', 'hi', 'u1'],
      ['unknown', '[未知消息类型]', undefined],
      ['unknown', '[未知消息类型]', 'v'],
    ]);
  });
});
