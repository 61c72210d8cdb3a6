import { nativeChannelShimScript, nativeEvaluationScript, readNativeEnvelope } from '../native-bridge';
import { NativeSession } from '../native-session';

/** A page global with the platform's pipe; answers what the page posted on it. */
function fakeWindow() {
  const posted: string[] = [];
  const window: Record<string, unknown> = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
  const run = (script: string) => new Function('window', script)(window);
  return { window, posted, run };
}

describe('the page side of the native pipe', () => {
  it('gives the page a channel whose texts arrive as channel envelopes', () => {
    const page = fakeWindow();
    page.run(nativeChannelShimScript('nuvroChannel'));
    (page.window.nuvroChannel as { postMessage(text: unknown): void }).postMessage(5);
    expect(page.posted.map(readNativeEnvelope)).toEqual([{ kind: 'channel', channelName: 'nuvroChannel', text: '5' }]);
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
      injectJavaScript: (script: string) => injected.push(script),
      goBack: jest.fn(),
      reload: jest.fn(),
    };
    const onChannelMessage = jest.fn();
    const session = new NativeSession(() => handle, { channelName: 'nuvroChannel', onChannelMessage });
    /** Runs the last injected script in a page and feeds what it posted back to the session. */
    const answer = ({ deliver = true } = {}) => {
      const page = fakeWindow();
      page.run(injected.at(-1)!);
      if (deliver) for (const text of page.posted) session.didReceive(text, 'https://a.cn');
      return page.posted;
    };
    return { session, handle, onChannelMessage, answer };
  }

  it('yields the page value of an evaluated script', async () => {
    const { session, answer } = setUp();
    const result = session.evaluate('"标题"');
    answer();
    await expect(result).resolves.toBe('标题');
  });

  it('ignores a result that carries another key, and yields nothing when the page never answers', async () => {
    jest.useFakeTimers();
    try {
      const { session, answer } = setUp();
      let settled: string | undefined | null = null;
      void session.evaluate('1').then((text) => (settled = text));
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

  it('hands channel texts of its own channel on, with the sending page', () => {
    const { session, onChannelMessage } = setUp();
    session.didReceive(JSON.stringify({ 'nuvro:channel': 'nuvroChannel', text: '{"method":"x"}' }), 'https://a.cn/p');
    session.didReceive(JSON.stringify({ 'nuvro:channel': 'other', text: 'y' }), 'https://a.cn/p');
    session.didReceive('plain text from the page', 'https://a.cn/p');
    expect(onChannelMessage.mock.calls).toEqual([[{ text: '{"method":"x"}', pageUrl: 'https://a.cn/p' }]]);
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
