/*
 * Runs MessageService against a hand-made IM SDK and small fakes for the token, user and app
 * services, all handed out by the locator. The fake SDK keeps the listeners the service registers,
 * so a test plays the platform: it delivers, retracts or reconnects, lets pending promises run,
 * then compares what reached the receivers or the bus. For sign-in timing the test settles the
 * SDK's promises itself, partly under fake timers, so the order of SDK calls is checked along with
 * the final state. The bus and the fakes are module variables reset before each test, so a service
 * has to be created inside the test.
 */
import { Platform } from 'react-native';

import { TokenService } from '@/api/http/token-service';
import { locator } from '@/core/locator';
import { MessageChatType } from '@/entity/message-chat-type';
import { UserEntity } from '@/entity/user-entity';
import {
  LoginState,
  LoginStateChangedEvent,
  MessageLoginStateChanged,
  UserProfileUpdatedEvent,
} from '@/event/app-events';
import { EventBus } from '@/event/event-bus';
import { MessageService, START_SIGN_IN_LIMIT_MS } from '@/service/message-service';
import { UserService } from '@/service/user-service';
import { AppService } from '@/vendor/app-service';
import type { JMessageListener, JMessageSdk } from '@/vendor/jmessage';

const MINUTE = 60_000;
/**
 * Date.UTC counts months from 0, so 11 is December. The result is the same number in every time
 * zone, which keeps the page arithmetic below repeatable.
 */
const NOW = Date.UTC(2026, 11, 31, 2, 0);
// A bus per test: every service made stays subscribed to its bus.
let bus = new EventBus();
/**
 * Plain objects the tests change in place: isReassemble picks a warm or a cold start, the two
 * mocks decide whether there is a token and an IM account. They have to be set before the service
 * is created, because creation already signs in.
 */
const app = { isReassemble: false };
const token = { isLogin: jest.fn(() => true) };
const user = { getIMConfig: jest.fn(() => ({ username: 'me', password: 'pw' })) };
// The closure reads the variable when it is called, so a lookup gets the bus that beforeEach made
// last. Handing over the first bus itself would tie later services to a bus their test does not
// listen on.
locator.registerFactory(EventBus, () => bus);
locator.registerFactory(AppService, () => app as unknown as AppService);
locator.registerFactory(TokenService, () => token as unknown as TokenService);
locator.registerFactory(UserService, () => user as unknown as UserService);

// The SDK hands the extras over as the iOS or the Android SDK does.
const official = { official: Platform.OS === 'ios' ? 1 : '1.0' };
/**
 * A user in the shape the SDK reports. The given extras are spread last, so they add to the
 * default avatar or replace it: person('venue', official) has both the avatar and the official
 * mark.
 */
const person = (username: string, extras: Record<string, unknown> = {}) => ({
  type: 'user',
  username,
  nickname: username.toUpperCase(),
  extras: { avatar: `/a/${username}.png`, ...extras },
});
/**
 * A text from u1 to the own account unless fields say otherwise; they are spread last and win over
 * the defaults. The id stays 'm1' when none is given, so tests with several messages pass their
 * own.
 */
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
/**
 * On iOS the order data stays an object, on other platforms it becomes JSON text, so the same
 * expectations hold whichever platform the tests run as.
 */
const order = { type: 'order', data: Platform.OS === 'ios' ? orderData : JSON.stringify(orderData) };

/**
 * Builds a complete SDK in which each call answers something harmless, then lets overrides replace
 * single functions. The listener lists belong to one call, so two fakes never receive each other's
 * messages. Overriding one of the add...Listener functions would cut off the matching trigger,
 * since its list would stay empty.
 */
function fakeSdk(overrides: Partial<JMessageSdk> = {}) {
  const received: JMessageListener[] = [];
  const retracted: JMessageListener[] = [];
  const reconnected: (() => void)[] = [];
  const sdk: JMessageSdk = {
    setDebugMode: jest.fn(),
    init: jest.fn(),
    applyPushAuthority: jest.fn(),
    login: jest.fn(async () => person('me')),
    logout: jest.fn(async () => undefined),
    getMyInfo: jest.fn(async () => person('me')),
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
    // void drops the new length that push returns, so registering a listener answers undefined.
    addReceiveMessageListener: (listener) => void received.push(listener),
    addRetractMessageListener: (listener) => void retracted.push(listener),
    addReconnectListener: (listener) => void reconnected.push(listener),
    ...overrides,
  };
  // The triggers call the listeners synchronously, but what the service does afterwards may wait
  // on promises. A test therefore has to await settle before it looks at results.
  return {
    sdk,
    deliver: (m: unknown) => received.forEach((listener) => listener(m)),
    retract: (m: unknown) => retracted.forEach((listener) => listener(m)),
    reconnect: () => reconnected.forEach((listener) => listener()),
  };
}

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. Under fake timers it would not fire by itself, which is why those tests advance
 * the clock with advanceTimersByTimeAsync instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Records the sign-in states announced on the current test's bus from this call on; earlier ones
 * are not in the list. Where it is called therefore decides whether the start-up sign-in is
 * counted. The same array keeps growing until stop is called.
 */
function loginEvents() {
  const states: string[] = [];
  const stop = bus.on(MessageLoginStateChanged, (event) => states.push(event.state));
  return { states, stop };
}

// mockReturnValue outlives a test, so the normal answers are put back here; otherwise a case
// without a token or password would leave the next test signed out.
beforeEach(() => {
  bus = new EventBus();
  app.isReassemble = false;
  token.isLogin.mockReturnValue(true);
  user.getIMConfig.mockReturnValue({ username: 'me', password: 'pw' });
});

describe('MessageService sign-in', () => {
  // After the name each row holds: warm start, token present, IM account, expected number of SDK
  // sign-ins, expected events. A warm start leaves out init but still signs in, and an empty
  // password counts as having no account, so login is not called.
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
    // Gives events still on their way time to arrive before the listener is taken off.
    await settle();
    seen.stop();
    expect(sdk.init).toHaveBeenCalledTimes(warm ? 0 : 1);
    expect(sdk.login).toHaveBeenCalledTimes(logins);
    expect(seen.states).toEqual(events);
    // Without a sign-in currentUser is still an object, with an empty username; signedInUser is
    // the one that is undefined then.
    expect(service.currentUser.username).toBe(logins ? 'me' : '');
  });

  it('falls back to the own user info when the sign-in answers no user, and follows the login events', async () => {
    // This sign-in succeeds without telling who was signed in, so the username has to come from
    // getMyInfo, which answers 'me'.
    const { sdk } = fakeSdk({ login: jest.fn(async () => undefined) });
    const service = await MessageService.create(sdk);
    expect(sdk.getMyInfo).toHaveBeenCalled();
    expect(service.currentUser.username).toBe('me');
    // The service hears this through the bus, not through a direct call, so the sign-out is
    // finished only after settle.
    bus.fire(new LoginStateChangedEvent(LoginState.logout));
    await settle();
    expect(service.signedInUser).toBeUndefined();
  });
});

describe('MessageService conversations', () => {
  it('lists single-user conversations without notifiers and the own account, with their digests', async () => {
    // Without a second argument latestMessage is undefined, as for u6: a conversation in which
    // nothing was said yet.
    const conversation = (target: unknown, latestMessage?: unknown) => ({
      title: 'T',
      unreadCount: 2,
      target,
      latestMessage,
    });
    const { sdk } = fakeSdk({
      getConversations: jest.fn(async () => [
        conversation(person('praise_notifyer')),
        conversation(person('me')),
        conversation({ type: 'group', id: 7 }),
        conversation(
          person('venue', official),
          message({ type: 'custom', customObject: order, from: person('venue', official) }),
        ),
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
    // Ten entries go in and six come out, in the SDK's order: the notifier, the own account, the
    // group and the bare string are left out without failing the list. The type and the digest are
    // decided separately: the gift keeps its type 'gift' but gets the text for unknown messages.
    expect(sessions.map((s) => [s.chat?.id, s.type, s.latestText, s.chat?.official])).toEqual([
      ['venue', 'order', '夜航·静安店', true],
      ['u2', 'gift', '[未知消息类型]', false],
      ['u3', 'normal', '[图片]', false],
      ['u4', 'normal', '[未知消息类型]', false],
      // An order card from an account that is not official is not taken for one.
      ['u5', 'normal', '[未知消息类型]', false],
      ['u6', 'normal', '[未知消息类型]', false],
    ]);
    // Index 5 is u6, which has no latest message; its time falls back to the epoch instead of
    // being undefined or an invalid date.
    expect(sessions[5].time.getTime()).toBe(0);
  });

  it('fails the list when the SDK fails, and answers 0 unread for a missing conversation or a failure', async () => {
    // The two reads treat a failing SDK differently: getSessions passes the error on, so a caller
    // can tell a failure from an empty list, while getUnreadCount turns it into 0.
    const { sdk } = fakeSdk({ getConversations: jest.fn(async () => Promise.reject(new Error('down'))) });
    const service = await MessageService.create(sdk);
    await expect(service.getSessions()).rejects.toThrow('down');
    expect(await service.getUnreadCount(MessageChatType.user, 'nobody')).toBe(0);
    // Each Once answer serves exactly the next call, so every mock line has to stand directly
    // before the count it is meant for. After it the default answer, undefined, applies again.
    (sdk.getConversation as jest.Mock).mockRejectedValueOnce(new Error('down'));
    expect(await service.getUnreadCount(MessageChatType.user, 'u1')).toBe(0);
    (sdk.getConversation as jest.Mock).mockResolvedValueOnce({ unreadCount: 4, target: person('u1') });
    expect(await service.getUnreadCount(MessageChatType.user, 'u1')).toBe(4);
  });
});

describe('MessageService history', () => {
  // Makes a history page with the newest message first. Each gap is subtracted before its message
  // is built, so the first gap already separates m0 from NOW: page([1, 4]) gives m0 at 1 minute
  // and m1 at 5 minutes before NOW. Time starts at NOW again on every call, so repeated fetches
  // see equal pages.
  const page = (gapsMinutes: number[]) => {
    let time = NOW;
    return gapsMinutes.map((gap, index) => {
      time -= gap * MINUTE;
      return message({ id: `m${index}`, createTime: time });
    });
  };

  // Each row gives the gaps and the indexes that show a time. In all three the last, oldest
  // message is labelled. With gaps of 0.2 the whole page spans 19 * 0.2 = 3.8 minutes and nothing
  // else is. With gaps of 1, m6 lies 6 minutes before m0, and the label sits on m5, the message
  // just newer than that.
  it.each([
    ['all within 4 minutes', Array(20).fill(0.2), [19]],
    ['10 minutes apart', Array(20).fill(10), Array.from({ length: 20 }, (_, i) => i)],
    ['one minute apart', Array(12).fill(1), [5, 11]],
  ])('labels %s', async (_, gaps, labelled) => {
    const { sdk } = fakeSdk({ getHistoryMessages: jest.fn(async () => page(gaps)) });
    const service = await MessageService.create(sdk);
    const bubbles = await service.fetchMessages(MessageChatType.user, 'u1');
    expect(bubbles).toHaveLength(gaps.length);
    // Turns the flags into the list of labelled indexes, so a failure shows which message is
    // wrong.
    expect(bubbles.flatMap((b, i) => (b.showTime ? [i] : []))).toEqual(labelled);
  });

  it('asks page 2 from offset 20 and starts comparing from the given date', async () => {
    const { sdk } = fakeSdk({ getHistoryMessages: jest.fn(async () => page([1, 4])) });
    const service = await MessageService.create(sdk);
    // The messages lie 1 and 5 minutes before NOW. Measured from the given date, NOW + 1 minute,
    // m1 is 6 minutes away and m0 gets a label; without a date m1 is only 4 minutes from m0, and
    // m0 gets none. The last message is labelled both times.
    const later = await service.fetchMessages(MessageChatType.user, 'u1', { page: 2, date: new Date(NOW + MINUTE) });
    // Page 2 starts at (2 - 1) * 20 = 20, so the offset and the page size are both 20 here. The
    // chat type user becomes 'single' in the SDK's terms.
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
    // Both receivers write into one list, the first an array and the second the bare id, so the
    // list also shows that they are called in the order they were added, message by message.
    const seen: unknown[] = [];
    service.receivers.push((bubble, type, id) =>
      seen.push([bubble.content, bubble.isSelf, bubble.retraction, type, id]),
    );
    service.receivers.push((_, __, id) => seen.push(id));
    deliver(message({}));
    await settle();
    // The own account is the sender here, so filing under the sender would put the retraction into
    // a chat with oneself. The expected id is the target, u9.
    retract(message({ type: 'prompt', promptText: '撤回了', from: person('me'), target: person('u9') }));
    await settle();
    expect(sdk.getUserInfo).toHaveBeenCalledWith('u1');
    expect(seen).toEqual([
      ['hi', false, false, MessageChatType.user, 'u1'],
      'u1',
      ['撤回了', true, true, MessageChatType.user, 'u9'],
      'u9',
    ]);
  });

  it('still delivers when the profile lookup fails, and survives unreadable messages', async () => {
    const { sdk, deliver } = fakeSdk({ getUserInfo: jest.fn(async () => Promise.reject(new Error('offline'))) });
    const service = await MessageService.create(sdk);
    const seen: unknown[] = [];
    service.receivers.push((bubble, _, id) => seen.push([bubble.type, bubble.content, id]));
    deliver(message({}));
    await settle();
    // null gives neither a sender nor a type, yet the receivers still get an unknown bubble, with
    // undefined as the id. The custom message below has a readable sender, so only its content is
    // unknown and the id is 'v'.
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

/** A promise the test settles when it likes. */
function later<T>() {
  // The promise constructor runs its callback at once, so both functions are assigned before the
  // return. TypeScript cannot see that, hence the exclamation marks.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('MessageService sign-in queue', () => {
  /** An SDK whose sign-ins and sign-outs answer when the test says, and which knows whom it holds. */
  function gatedSdk() {
    // One gate per sign-in or sign-out, in the order the calls reach the SDK, so calls[n] belongs
    // to order[n]. An entry exists only once the service has really made that call.
    const calls: ReturnType<typeof later<unknown>>[] = [];
    const order: string[] = [];
    let signedIn: string | undefined;
    const fake = fakeSdk({
      login: jest.fn((username: string) => {
        order.push(`login ${username}`);
        const call = later<unknown>();
        calls.push(call);
        // signedIn changes when the answer comes, not when the call is made, and a rejected gate
        // skips this step. holds() thus tells what the SDK would really have after the completed
        // calls.
        return call.promise.then(() => {
          signedIn = username;
          return person(username);
        });
      }),
      logout: jest.fn(() => {
        order.push('logout');
        const call = later<unknown>();
        calls.push(call);
        return call.promise.then(() => {
          signedIn = undefined;
        });
      }),
    });
    return { ...fake, calls, order, holds: () => signedIn };
  }

  // Runs after the outer beforeEach and overrides its true. With a token, create would wait for a
  // sign-in whose gate nobody opens yet.
  beforeEach(() => token.isLogin.mockReturnValue(false));

  it('a sign-out waits for the sign-in before it, so that account never stays signed in', async () => {
    const { sdk, calls, order, holds } = gatedSdk();
    const service = await MessageService.create(sdk);
    const seen = loginEvents();
    // Neither call is awaited, so both are asked for in the same turn. The first check on order
    // then shows that only the sign-in has reached the SDK while its gate is closed.
    const signIn = service.login('a', 'pw');
    const signOut = service.logout();
    await settle();
    expect(order).toEqual(['login a']);
    calls[0].resolve(undefined);
    await settle();
    // This gate exists only because the sign-in was answered and settle let the queue move on;
    // before that, calls[1] would be undefined.
    calls[1].resolve(undefined);
    await Promise.all([signIn, signOut]);
    seen.stop();
    expect(order).toEqual(['login a', 'logout']);
    expect(holds()).toBeUndefined();
    expect(service.signedInUser).toBeUndefined();
    expect(seen.states).toEqual(['login', 'logout']);
  });

  it.each([
    [[LoginState.login, LoginState.logout], undefined],
    [[LoginState.logout, LoginState.login], 'me'],
    [[LoginState.login, LoginState.logout, LoginState.login], 'me'],
  ])('login events %j end with %s', async (states, expected) => {
    const { sdk, calls, holds } = gatedSdk();
    const service = await MessageService.create(sdk);
    // Set only after create, so the start itself signs nobody in and the calls counted below all
    // come from the fired events.
    token.isLogin.mockReturnValue(true);
    for (const state of states) bus.fire(new LoginStateChangedEvent(state));
    // Answer every call as it reaches the SDK, one at a time.
    for (let n = 0; n < states.length; n++) {
      await settle();
      // The number of events is the most rounds needed. An event that changes nothing may reach
      // the SDK with no call of its own, so the gate for a round can be absent.
      calls[n]?.resolve(undefined);
    }
    await settle();
    // Compares the SDK's view with the service's own; both have to end with the account the last
    // event asked for.
    expect([holds(), service.signedInUser?.username]).toEqual([expected, expected]);
  });

  it('a quick switch of accounts ends with the new one', async () => {
    const { sdk, calls, order, holds } = gatedSdk();
    const service = await MessageService.create(sdk);
    const steps = [service.login('a', 'pw'), service.logout(), service.login('b', 'pw')];
    for (let n = 0; n < 3; n++) {
      await settle();
      calls[n].resolve(undefined);
    }
    await Promise.all(steps);
    expect(order).toEqual(['login a', 'logout', 'login b']);
    expect([holds(), service.currentUser.username]).toEqual(['b', 'b']);
  });

  it('a failed sign-in does not stop the queue', async () => {
    const { sdk, calls } = gatedSdk();
    const service = await MessageService.create(sdk);
    const first = service.login('a', 'pw');
    const second = service.login('b', 'pw');
    await settle();
    // Only the caller of the first sign-in gets the rejection. The second was queued behind it and
    // reaches the SDK afterwards, so its gate is calls[1].
    calls[0].reject(new Error('refused'));
    await expect(first).rejects.toThrow('refused');
    await settle();
    calls[1].resolve(undefined);
    await second;
    expect(service.currentUser.username).toBe('b');
  });

  it('the start-up sign-in stops holding the start after 10 s', async () => {
    // The fake clock has to be in place before create, or the service's time limit would run on
    // the real one.
    jest.useFakeTimers();
    try {
      token.isLogin.mockReturnValue(true);
      const { sdk } = gatedSdk();
      const creating = MessageService.create(sdk);
      let created = false;
      // Both handlers are needed. The promise rejects while the clock is advanced, before the
      // expectation further down is attached, and without the second handler that would be an
      // unhandled rejection.
      void creating.then(
        () => (created = true),
        () => (created = true),
      );
      // At 9,999 ms the start is still held; one more millisecond reaches the limit of 10,000 and
      // rejects it, though the SDK has not answered at all.
      await jest.advanceTimersByTimeAsync(START_SIGN_IN_LIMIT_MS - 1);
      expect(created).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(creating).rejects.toThrow('IM 登录 gave no answer within 10000 ms');
    } finally {
      jest.useRealTimers();
    }
  });

  // What was asked after the start-up sign-in gave up decides whether its late answer counts.
  it.each([
    ['nothing asked after it: the late success counts', [], 'ok', ['login me'], 'me', ['login']],
    ['nothing asked after it: a late refusal stays signed out', [], 'refused', ['login me'], undefined, []],
    [
      'a sign-out asked after it: the late success is undone',
      [LoginState.logout],
      'ok',
      ['login me', 'logout', 'logout'],
      undefined,
      ['logout'],
    ],
    ['a sign-in asked after it: that one stands', [LoginState.login], 'ok', ['login me', 'login me'], 'me', ['login']],
  ])('%s', async (_, after, answer, calls, user, events) => {
    // Within this test user and calls are the expected username and SDK calls from the table, not
    // the fake user service or the gates, which are renamed for that reason. In the sign-out row
    // the SDK sees one sign-in and two sign-outs, while the bus reports a single 'logout' and no
    // 'login'.
    jest.useFakeTimers();
    try {
      token.isLogin.mockReturnValue(true);
      const { sdk, calls: gates, order, holds } = gatedSdk();
      const seen = loginEvents();
      // create would reject at the time limit and leave the test without a service. Setting up and
      // signing in separately keeps the service in hand while the timeout is swallowed.
      const service = MessageService.setUp(sdk);
      const start = service.loginAtStart().catch(() => undefined);
      await jest.advanceTimersByTimeAsync(START_SIGN_IN_LIMIT_MS);
      await start;
      for (const state of after) bus.fire(new LoginStateChangedEvent(state));
      await jest.advanceTimersByTimeAsync(0);
      // The start-up sign-in answers now, then every later call as it reaches the SDK.
      if (answer === 'ok') gates[0].resolve(undefined);
      else gates[0].reject(new Error('refused'));
      // Opens up to three later gates, one per round; the longest row needs two, and rows with
      // fewer calls find no gate and go on.
      for (let n = 1; n < 4; n++) {
        await jest.advanceTimersByTimeAsync(0);
        gates[n]?.resolve(undefined);
      }
      await jest.advanceTimersByTimeAsync(0);
      seen.stop();
      expect(order).toEqual(calls);
      expect([holds(), service.signedInUser?.username]).toEqual([user, user]);
      expect(seen.states).toEqual(events);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('MessageService own user and counts', () => {
  it('keeps the own avatar from the sign-in and follows the profile', async () => {
    const { sdk } = fakeSdk();
    const service = await MessageService.create(sdk);
    expect(service.currentUser).toMatchObject({ username: 'me', avatar: '/a/me.png' });
    // The profile brings a new avatar but no IM username, so the avatar is replaced while 'me' has
    // to stay.
    bus.fire(new UserProfileUpdatedEvent(new UserEntity().fromJson({ id: '1', avatar: 'https://x/new.png' })));
    await settle();
    expect(service.currentUser).toMatchObject({ username: 'me', avatar: 'https://x/new.png' });
  });

  it('reads the total from the SDK on a warm start too', async () => {
    // A warm start does not run init again, so the total may not depend on anything set up there.
    app.isReassemble = true;
    const { sdk } = fakeSdk({ getAllUnreadCount: jest.fn(async () => 4) });
    const service = await MessageService.create(sdk);
    expect(sdk.init).not.toHaveBeenCalled();
    expect(await service.getAllUnreadCount()).toBe(4);
  });

  it('tells the screens again that it is signed in when the connection came back', async () => {
    const { sdk, reconnect } = fakeSdk();
    await MessageService.create(sdk);
    // Attached after create, so the start's own 'login' is not in the list and the single one
    // expected comes from the reconnection.
    const seen = loginEvents();
    reconnect();
    await settle();
    seen.stop();
    expect(seen.states).toEqual(['login']);
  });
});

describe('MessageService delivery order', () => {
  it('hands messages to the receivers in arrival order, whatever order the profile lookups answer in', async () => {
    // Keyed by username, so each of the three messages below needs a different sender to have a
    // lookup of its own.
    const lookups = new Map<string, ReturnType<typeof later<unknown>>>();
    const { sdk, deliver } = fakeSdk({
      getUserInfo: jest.fn((username: string) => {
        const call = later<unknown>();
        lookups.set(username, call);
        return call.promise;
      }),
    });
    const service = await MessageService.create(sdk);
    const seen: string[] = [];
    service.receivers.push((bubble) => seen.push(bubble.content));
    // Throws for every message and sits between two working receivers: the 'again' entries show
    // that neither the receiver after it nor the next message is lost.
    service.receivers.push(() => {
      throw new Error('a broken receiver');
    });
    service.receivers.push((bubble) => seen.push(`again ${bubble.content}`));
    deliver(message({ id: '1', text: 'first', from: person('u1') }));
    deliver(message({ id: '2', text: 'second', from: person('u2') }));
    deliver(message({ id: '3', text: 'third', from: person('u3') }));
    await settle();
    // If a lookup has not started, get finds nothing and the line has no effect. The settle
    // between the steps gives the queue time to ask for the next sender.
    lookups.get('u1')?.resolve(undefined);
    await settle();
    // The second lookup starts only now; the third answers before it.
    lookups.get('u2')?.reject(new Error('offline'));
    await settle();
    lookups.get('u3')?.resolve(undefined);
    await settle();
    expect(seen).toEqual(['first', 'again first', 'second', 'again second', 'third', 'again third']);
  });

  it('a lookup that never answers holds the next message only for a while', async () => {
    jest.useFakeTimers();
    try {
      const { sdk, deliver } = fakeSdk({
        getUserInfo: jest.fn((username: string) =>
          username === 'slow' ? new Promise(() => undefined) : Promise.resolve(null),
        ),
      });
      const service = await MessageService.create(sdk);
      const seen: string[] = [];
      service.receivers.push((bubble) => seen.push(bubble.content));
      deliver(message({ id: '1', text: 'stuck', from: person('slow') }));
      deliver(message({ id: '2', text: 'next', from: person('u2') }));
      // The message from u2 has its answer at once but waits behind the one from 'slow', whose
      // lookup never ends. At 4,999 ms nothing is delivered; at 5,000 ms the first goes out
      // without its profile and the second follows directly.
      await jest.advanceTimersByTimeAsync(4_999);
      expect(seen).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(seen).toEqual(['stuck', 'next']);
    } finally {
      jest.useRealTimers();
    }
  });
});
