import { nativeChannelShimScript, nativeEvaluationScript, readNativeEnvelope } from '../native-bridge';
import { NativeSession } from '../native-session';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('node:crypto').randomUUID() }));

const SITE = 'https://m.lanvi.app/m';

/** A page global with the platform's pipe; answers what the page posted on it. */
function fakeWindow() {
  const posted: string[] = [];
  const window: Record<string, unknown> = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
  const run = (script: string) => new Function('window', script)(window);
  return { window, posted, run };
}

describe('the page side of the native pipe', () => {
  it('gives the page a channel whose texts arrive as channel envelopes with the key', () => {
    const page = fakeWindow();
    page.run(nativeChannelShimScript('nuvroChannel', 'k1'));
    (page.window.nuvroChannel as { postMessage(text: unknown): void }).postMessage(5);
    expect(page.posted.map(readNativeEnvelope)).toEqual([
      { kind: 'channel', channelName: 'nuvroChannel', key: 'k1', text: '5' },
    ]);
  });

  it('keeps the key from a page that replaced what the channel uses', () => {
    const page = fakeWindow();
    page.run(nativeChannelShimScript('nuvroChannel', 'k1'));
    const seen: unknown[] = [];
    const saved = { stringify: JSON.stringify, toJSON: Object.getOwnPropertyDescriptor(Object.prototype, 'toJSON') };
    try {
      JSON.stringify = (value: unknown) => (seen.push(value), '');
      Object.defineProperty(Object.prototype, 'toJSON', {
        value: function () {
          seen.push(this);
        },
        configurable: true,
      });
      (page.window.nuvroChannel as { postMessage(text: unknown): void }).postMessage('x');
    } finally {
      JSON.stringify = saved.stringify;
      delete (Object.prototype as { toJSON?: unknown }).toJSON;
    }
    expect(seen).toEqual([]);
    expect(readNativeEnvelope(page.posted[0])).toEqual({
      kind: 'channel',
      channelName: 'nuvroChannel',
      key: 'k1',
      text: 'x',
    });
  });

  it.each([
    ['"菜单 \\"x\\""', '菜单 "x"'],
    ['({ a: [1, "b"] })', '{"a":[1,"b"]}'],
    ['undefined', undefined],
    ['null', undefined],
    ['(function () { throw new Error("x"); })()', undefined],
  ])('posts the value of %s as text', (script, text) => {
    const page = fakeWindow();
    page.run(nativeEvaluationScript(script, 3, 'k'));
    expect(page.posted.map(readNativeEnvelope)).toEqual([{ kind: 'result', id: 3, key: 'k', text }]);
  });

  it.each(['not json', '"text"', '{"nuvro:result":"1","key":"k","text":"x"}', '{"nuvro:channel":"c","text":1}'])(
    'reads %s as no envelope',
    (data) => {
      expect(readNativeEnvelope(data)).toBeUndefined();
    },
  );
});

describe('NativeSession', () => {
  function setUp() {
    const injected: string[] = [];
    const handle = {
      injectJavaScript: jest.fn((script: string) => injected.push(script)),
      goBack: jest.fn(),
      reload: jest.fn(),
    };
    const onChannelMessage = jest.fn();
    const session = new NativeSession(() => handle, { channelName: 'nuvroChannel', siteUrl: SITE, onChannelMessage });
    /** Runs the last injected script in a page and feeds what it posted back to the session. */
    const answer = ({ deliver = true } = {}) => {
      const page = fakeWindow();
      page.run(injected.at(-1)!);
      if (deliver) for (const text of page.posted) session.didReceive(text, 'https://a.cn');
      return page.posted;
    };
    return { session, handle, onChannelMessage, answer };
  }

  /** Page globals that the evaluated scripts read (they run in the global scope). */
  function withGlobals<T>(globals: Record<string, unknown>, run: () => T): T {
    const scope = globalThis as Record<string, unknown>;
    const saved = Object.keys(globals).map((key) => [key, Object.getOwnPropertyDescriptor(scope, key)] as const);
    for (const [key, value] of Object.entries(globals))
      Object.defineProperty(scope, key, { value, configurable: true });
    try {
      return run();
    } finally {
      for (const [key, descriptor] of saved) {
        if (descriptor) Object.defineProperty(scope, key, descriptor);
        else delete scope[key];
      }
    }
  }

  it('yields the page value of a request', async () => {
    const { session, answer } = setUp();
    const result = session.ask({ kind: 'title' });
    withGlobals({ document: { title: '标题' } }, () => answer());
    await expect(result).resolves.toBe('标题');
  });

  it('calls a page function only while the page lies on the site', () => {
    const { session, handle } = setUp();
    void session.ask({ kind: 'call', callback: 'onToken', data: { data: 1 } });
    const script = (handle.injectJavaScript as jest.Mock).mock.calls[0][0] as string;
    const calls = (location: object) => {
      const received: unknown[] = [];
      const window = { ReactNativeWebView: { postMessage: () => undefined } };
      const onToken = (value: unknown) => received.push(value);
      withGlobals({ location, onToken }, () => new Function('window', script)(window));
      return received;
    };
    expect(calls({ origin: 'https://m.lanvi.app', pathname: '/m/a' })).toEqual([{ data: 1 }]);
    expect(calls({ origin: 'https://evil.cn', pathname: '/m/a' })).toEqual([]);
    expect(calls({ origin: 'https://m.lanvi.app', pathname: '/api' })).toEqual([]);
  });

  it('ignores a result that carries another key, and yields nothing when the page never answers', async () => {
    jest.useFakeTimers();
    try {
      const { session, answer } = setUp();
      let settled: string | undefined | null = null;
      void session.ask({ kind: 'meta', name: 'x' }).then((text) => (settled = text));
      const [posted] = answer({ deliver: false });
      session.didReceive(posted.replace(/"key":"[^"]+"/, '"key":"forged"'), 'https://a.cn');
      await Promise.resolve();
      expect(settled).toBeNull();
      jest.advanceTimersByTime(5000);
      await Promise.resolve();
      expect(settled).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  /** Runs the channel shim in a page and posts one text on it, as the main frame would. */
  function mainFramePost(session: NativeSession, text: string): string {
    const page = fakeWindow();
    page.run(session.shimScript());
    (page.window.nuvroChannel as { postMessage(text: string): void }).postMessage(text);
    return page.posted[0];
  }

  // What the platform reports as the sender: Android gives the sender's origin, iOS the page address.
  it.each([
    ['the main frame, sender the site origin (Android)', 'main', 'https://m.lanvi.app', 'https://m.lanvi.app'],
    ['the main frame, sender a site page (iOS)', 'main', 'https://m.lanvi.app/m/a?b', 'https://m.lanvi.app'],
    ['the main frame, sender another origin', 'main', 'https://evil.cn', 'https://evil.cn'],
    ['the main frame, sender unreported', 'main', undefined, undefined],
    ['a framed page that knows the envelope but not the key', 'frame', 'https://m.lanvi.app', undefined],
    ['a framed page that guesses a key', 'guess', 'https://m.lanvi.app', undefined],
    ['another channel name', 'other', 'https://m.lanvi.app', undefined],
  ])('from %s, hands on %s', (_name, from, sender, origin) => {
    const { session, onChannelMessage } = setUp();
    session.didChangeNavigation({ url: 'https://m.lanvi.app/m/a', canGoBack: false });
    const text = '{"method":"getToken"}';
    const data = {
      main: mainFramePost(session, text),
      frame: JSON.stringify({ 'nuvro:channel': 'nuvroChannel', text }),
      guess: JSON.stringify({ 'nuvro:channel': 'nuvroChannel', key: 'k', text }),
      other: JSON.stringify({ 'nuvro:channel': 'other', key: 'k', text }),
    }[from]!;
    session.didReceive(data, sender);
    const expected = from === 'main' ? [[{ text, origin, pageUrl: 'https://m.lanvi.app/m/a' }]] : [];
    expect(onChannelMessage.mock.calls).toEqual(expected);
  });

  it('takes the address and the back state from the navigation events', async () => {
    const { session, handle } = setUp();
    await expect(session.currentUrl()).resolves.toBeUndefined();
    session.didChangeNavigation({ url: 'https://a.cn/2', canGoBack: true });
    await expect(session.currentUrl()).resolves.toBe('https://a.cn/2');
    await expect(session.canGoBack()).resolves.toBe(true);
    await session.goBack();
    expect(handle.goBack).toHaveBeenCalledTimes(1);
  });
});
