/*
 * Drives a frame session against a window and a frame made of plain objects, with no DOM. Messages
 * go in through `deliver`, which calls the listeners the session added to the window; what comes
 * out is collected in `posted`, `messages`, `routes` and `finished`. The frame's answers are
 * queued as microtasks, so a test has to let them run before it looks at what the greeting led to.
 */
import { FrameSession } from '@/vendor/webview/frame-session';
import type { ChannelMessage } from '@/vendor/webview/web-view';

const SITE = 'http://127.0.0.1:7002/m';
/**
 * The origin without the `/m` path, because the `origin` of a message event never holds a path.
 */
const SITE_ORIGIN = 'http://127.0.0.1:7002';

/** The app window and the frame: what the session posts into the frame, and a way to post out of it. */
function setUp({ answers = true }: { answers?: boolean } = {}) {
  const listeners: ((event: MessageEvent) => void)[] = [];
  const posted: { data: Record<string, unknown>; targetOrigin: string }[] = [];
  const host = {
    addEventListener: (_type: string, listener: (event: MessageEvent) => void) => void listeners.push(listener),
    removeEventListener: () => undefined,
    history: { back: jest.fn() },
  } as unknown as Window;
  const deliver = (source: unknown, origin: string, data: unknown) => {
    for (const listener of listeners) listener({ source, origin, data } as MessageEvent);
  };
  const frameWindow = {
    postMessage(data: Record<string, unknown>, targetOrigin: string) {
      posted.push({ data, targetOrigin });
      // The site's page answers every request, with its address for the greeting.
      if (answers) {
        const id = data['nuvro:request'];
        // Any kind other than `title` gets the address, so this one line answers both `hello` and
        // `location`.
        const text = data.kind === 'title' ? '站点页面' : `${SITE}/store/1`;
        // The reply waits for a microtask, since a real window never answers inside the
        // `postMessage` call.
        queueMicrotask(() => deliver(frameWindow, SITE_ORIGIN, { 'nuvro:reply': id, text }));
      }
    },
  };
  const frame = { contentWindow: frameWindow, src: `${SITE}/store/1`, setAttribute: jest.fn() };
  const messages: ChannelMessage[] = [];
  const routes: string[] = [];
  const finished: (string | undefined)[] = [];
  const session = new FrameSession(host, {
    channelName: 'nuvroChannel',
    userAgent: 'UA Nuvro/1.0.0 Theme/light',
    siteUrl: SITE,
    onChannelMessage: (message) => void messages.push(message),
    onAppRoute: (path) => void routes.push(path),
    onPageFinished: (url) => void finished.push(url),
  });
  session.attach(frame as unknown as HTMLIFrameElement);
  return { session, frameWindow, deliver, posted, messages, routes, finished };
}

/**
 * A zero timeout fires after the queued microtasks, and after those they queue in turn, so the
 * greeting's reply has been handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web frame session', () => {
  it('posts every request for the site origin only, and reads the page only through replies', async () => {
    const { session, posted, finished } = setUp();
    session.didLoad();
    await flush();
    await expect(session.ask({ kind: 'title' })).resolves.toBe('站点页面');
    await expect(session.currentUrl()).resolves.toBe(`${SITE}/store/1`);
    // The `location` entry comes from `currentUrl()`: the address is asked of the page, not read
    // from `frame.src`.
    expect(posted.map(({ data }) => data.kind)).toEqual(['hello', 'title', 'location']);
    expect(posted.every(({ targetOrigin }) => targetOrigin === SITE_ORIGIN)).toBe(true);
    expect(posted[0].data).toMatchObject({ channel: 'nuvroChannel', userAgent: 'UA Nuvro/1.0.0 Theme/light' });
    expect(finished).toEqual([`${SITE}/store/1`]);
  });

  // Who posted, from which origin: only the frame's own window with the site's exact origin is heard.
  it.each([
    ['the frame, from the site origin', 'frame', SITE_ORIGIN, 1],
    ['the frame, from another origin', 'frame', 'http://127.0.0.1:7003', 0],
    ['the frame, from the app origin', 'frame', 'http://127.0.0.1:7001', 0],
    ['the frame, from the site host on another scheme', 'frame', 'https://127.0.0.1:7002', 0],
    ['a page framed inside the frame, claiming the site origin', 'nested', SITE_ORIGIN, 0],
    ['another window', 'other', SITE_ORIGIN, 0],
  ])('a channel message from %s', (_name, from, origin, heard) => {
    const { frameWindow, deliver, messages } = setUp();
    // `nested` and `other` are new objects, so they differ from `frameWindow` by identity even
    // where the origin is the right one.
    const source = { frame: frameWindow, nested: {}, other: {} }[from];
    deliver(source, origin, { 'nuvro:channel': 'nuvroChannel', text: '{"method":"getToken"}', page: `${SITE}/a` });
    expect(messages).toHaveLength(heard);
    if (heard)
      expect(messages[0]).toEqual({ text: '{"method":"getToken"}', origin: SITE_ORIGIN, pageUrl: `${SITE}/a` });
  });

  it('takes no forged reply, and asks nothing of a page that never answered the greeting', async () => {
    jest.useFakeTimers();
    try {
      // The page stays silent, so the only reply is the one delivered below, whose source is `{}`
      // and not `frameWindow`.
      const { session, deliver, posted } = setUp({ answers: false });
      session.didLoad();
      // A framed page forges the greeting's reply from the site origin.
      deliver({}, SITE_ORIGIN, { 'nuvro:reply': 1, text: `${SITE}/a` });
      await jest.advanceTimersByTimeAsync(1500);
      await expect(session.ask({ kind: 'call', callback: 'onToken', data: { data: 1 } })).resolves.toBeUndefined();
      // Only the greeting went out: the call and the data it carries never reached the frame.
      expect(posted.map(({ data }) => data.kind)).toEqual(['hello']);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a site page', `${SITE}/store/1`, ['/order?initialIndex=2']],
    ['a page the site frame reports elsewhere', 'http://127.0.0.1:7002/api/x', []],
  ])('routes an app link reported by %s as the native web view would', (_name, page, routes) => {
    const setup = setUp();
    setup.deliver(setup.frameWindow, SITE_ORIGIN, { 'nuvro:link': 'nuvro://order?initialIndex=2', page });
    setup.deliver(setup.frameWindow, SITE_ORIGIN, { 'nuvro:link': 'tel:10086', page });
    expect(setup.routes).toEqual(routes);
  });
});
