/*
 * Checks how PushService turns an opened notification, or the one that launched the app, into a
 * call of goto. Starting the service registers the open callback, which the JPushHandle fake keeps
 * in a variable, and asks the platform for the launch notification through transport.invoke. A
 * test chooses the platform form and the launch answer first, starts the service, then calls the
 * kept callback and compares the links and the log lines. Recorded calls are cleared before each
 * test, but the callback stays until the next start replaces it.
 */
import { locator } from '@/core/locator';
import { PushService } from '@/service/push-service';
import { goto } from '@/support/goto';
import { transport } from '@/vendor/channel/transport';
import { JPushHandle } from '@/vendor/jpush';

jest.mock('@/support/goto', () => ({ goto: jest.fn(async () => undefined) }));
jest.mock('@/vendor/channel/transport', () => ({ transport: { invoke: jest.fn(async () => null) } }));
// Android's form of the extras; iOS's form is the default module, used by the launch notification below.
let mockAndroid = false;
// Jest moves this call above the imports and lets its factory use only outer variables whose names
// begin with mock, so mockAndroid must keep its prefix. The flag is read at each call of
// appPushData, which lets a test switch platforms without reloading modules.
jest.mock('@/vendor/push-extend/notification-extras', () => {
  const android = jest.requireActual('@/vendor/push-extend/notification-extras.android');
  const ios = jest.requireActual('@/vendor/push-extend/notification-extras');
  return { appPushData: (extras: object) => (mockAndroid ? android : ios).appPushData(extras) };
});

const gotoMock = jest.mocked(goto);
const invoke = jest.mocked(transport.invoke);
let opened: ((message: Record<string, unknown>) => void) | undefined;

beforeAll(() => {
  locator.registerFactory(JPushHandle, () => ({
    setup: () => undefined,
    applyPushAuthority: () => undefined,
    getRegistrationID: async () => '',
    addOpenNotificationHandler: (handler) => {
      opened = handler;
      return () => undefined;
    },
  }));
});

let log: jest.SpyInstance;
beforeEach(() => {
  gotoMock.mockClear();
  // mockReset also drops answers set by an earlier test and leaves a function that returns
  // undefined, so the default null, meaning no launch notification, is set again.
  invoke.mockReset().mockResolvedValue(null);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const screenPush = (path: unknown) => ({ type: 'screen', body: { path, transition: 1 } });
/**
 * Counts only the lines with the parse-failure prefix; other log output does not disturb the
 * numbers in the table.
 */
const failureLines = () =>
  log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('解析推送数据失败：'));

describe('an opened notification', () => {
  // After the name: Android form or not, the message, the links opened, the number of parse
  // failures logged. Data that is absent or meant for something else is passed over silently,
  // while data of the wrong shape logs one line; neither opens a link.
  it.each<[string, boolean, Record<string, unknown>, string[], number]>([
    [
      'Android: the JSON text under cn.jpush.android.EXTRA',
      true,
      { extras: { 'cn.jpush.android.EXTRA': JSON.stringify(screenPush('nuvro://store/1')) } },
      ['nuvro://store/1'],
      0,
    ],
    ['Android: extras without cn.jpush.android.EXTRA', true, { extras: { other: 'x' } }, [], 0],
    [
      'Android: cn.jpush.android.EXTRA that is no JSON',
      true,
      { extras: { 'cn.jpush.android.EXTRA': '{"type": "screen", ' } },
      [],
      1,
    ],
    [
      'Android: cn.jpush.android.EXTRA that is a JSON list',
      true,
      { extras: { 'cn.jpush.android.EXTRA': '[1]' } },
      [],
      1,
    ],
    ['Android: cn.jpush.android.EXTRA that is no text', true, { extras: { 'cn.jpush.android.EXTRA': 7 } }, [], 1],
    [
      'iOS: the custom keys in extras',
      false,
      { extras: screenPush('nuvro://order?initialIndex=1') },
      ['nuvro://order?initialIndex=1'],
      0,
    ],
    [
      'an IM notification, even with extras',
      false,
      { _j_type: 'jmessage', extras: screenPush('nuvro://store/1') },
      [],
      0,
    ],
    ['no extras', false, { title: '新消息' }, [], 0],
    ['extras that are no map', false, { extras: 'screen' }, [], 1],
    ['a type other than screen', false, { extras: { type: 'web', body: { path: 'nuvro://store/1' } } }, [], 0],
    ['a screen body that is no map', false, { extras: { type: 'screen', body: 'nuvro://store/1' } }, [], 1],
    ['a screen body without a path', false, { extras: { type: 'screen', body: {} } }, [], 1],
  ])('%s', async (_name, android, message, links, failures) => {
    mockAndroid = android;
    await new PushService().startEventHandler();
    await opened!(message);
    // The handler is called without awaiting; let it finish.
    await new Promise(process.nextTick);
    expect(gotoMock.mock.calls.map(([link]) => link)).toEqual(links);
    expect(failureLines()).toHaveLength(failures);
  });

  it('keeps the app going when the link cannot be opened', async () => {
    mockAndroid = false;
    gotoMock.mockRejectedValueOnce(new RangeError('Not a link: "store/1"'));
    const service = new PushService();
    // Calls the handler directly, without a start. That it resolves is part of the test: the
    // refusal by goto may only end up in the log.
    await service._handleJPushNotification({ extras: screenPush('store/1') });
    await new Promise(process.nextTick);
    expect(log.mock.calls.map(([line]) => String(line))).toEqual([
      'Push link not opened: store/1: RangeError: Not a link: "store/1"',
    ]);
  });
});

describe('the iOS launch notification', () => {
  it('is asked for on the push_extend channel and opened through goto', async () => {
    // The launch answer is the push data itself, with type and body at the top, whereas an opened
    // notification carries them inside extras.
    invoke.mockResolvedValue(screenPush('nuvro://store/2'));
    await new PushService().startEventHandler();
    expect(invoke).toHaveBeenCalledWith('nuvro/push_extend', 'getLaunchAppNotification', {});
    expect(gotoMock.mock.calls).toEqual([['nuvro://store/2']]);
  });

  it('opens nothing when the app was not launched from a notification', async () => {
    await new PushService().startEventHandler();
    expect(gotoMock).not.toHaveBeenCalled();
  });

  it('fails the start when it cannot be read, with the open callback already registered', async () => {
    // Forgets the callback kept from earlier tests; otherwise the last check would pass without
    // this start having registered one.
    opened = undefined;
    // A list as body is refused. For an opened notification such data is only logged, but here the
    // start itself rejects, so the caller has to expect that.
    invoke.mockResolvedValue({ type: 'screen', body: [] });
    await expect(new PushService().startEventHandler()).rejects.toThrow('body is no map but a list');
    expect(opened).toBeDefined();
  });
});
