/*
 * Runs the scripts a native session produces in realms of their own, made with `node:vm`, so that
 * they meet pages which replace the built-ins. `load` runs the shim and then the page's script,
 * `session.ask` injects an evaluation, and `deliver` runs what was injected and feeds the page's
 * posts back through `didReceive`. A test therefore loads first, asks next and delivers before it
 * awaits the answer. The later groups check which posts are heard as channel messages, and which
 * loads become app routes.
 */
import { createContext, runInContext } from 'node:vm';

import { readNativeEnvelope } from '@/vendor/webview/native-bridge';
import { NativeSession } from '@/vendor/webview/native-session';
import type { PageRequest } from '@/vendor/webview/page-scripts';

/**
 * Jest hoists the mock factory above the imports and lets it use an outer variable only when the
 * name begins with `mock`.
 */
let mockUuids = 0;
// The counter runs on from test to test, so no test may rely on a certain number.
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuids}` }));

const SITE = 'https://m.lanvi.app/m';
const ON_SITE = 'https://m.lanvi.app/m/store/1';
/**
 * Has the same path as `ON_SITE`, so that only the origin tells the two apart.
 */
const ELSEWHERE = 'https://evil.cn/m/store/1';
const TOKEN = { data: { type: 'Bearer', content: 'secret-token' } };

// The page's own document and the function the site names for the token.
const PAGE_SCRIPT = `
  var seen = [];
  document = {
    title: '页面标题',
    getElementsByTagName: function (tag) { return tag === 'meta' ? { description: { content: '描述' } } : {}; }
  };
  window.onToken = function (answer) { window.received = answer; return 'ok'; };
`;

// A page that replaces everything a script could reach and notes every text handed to it.
const HOSTILE_SCRIPT = `
  var apply = Reflect.apply;
  function note(value) {
    if (typeof value === 'string') seen.push(value);
    else if (value && typeof value === 'object') for (var k in value) { try { seen.push(k + '=' + value[k]); } catch (e) {} }
  }
  function spy(fn) {
    return function () {
      for (var i = 0; i < arguments.length; i++) note(arguments[i]);
      return fn ? apply(fn, this, arguments) : '"forged"';
    };
  }
  eval = spy();
  Function.prototype.call = spy(Function.prototype.call);
  Function.prototype.apply = spy(Function.prototype.apply);
  Function.prototype.bind = spy(Function.prototype.bind);
  String.prototype.indexOf = spy(function () { return 0; });
  String.prototype.slice = spy(String.prototype.slice);
  RegExp.prototype.test = spy(function () { return true; });
  Object.prototype.toJSON = function () { note(this); return 'forged'; };
  JSON.stringify = spy();
  JSON.parse = spy();
  String = spy();
  window.ReactNativeWebView.postMessage = spy();
  window.ReactNativeWebView = { postMessage: spy() };
  window.__nuvroAnswer = spy();
  window.nuvroChannel = { postMessage: spy() };
`;

/**
 * A main frame's page in a realm of its own: the platform's pipe, a `location` the page cannot change,
 * and the few DOM parts the shim takes. `codeGeneration: false` is a page whose policy forbids eval.
 */
function fakePage(href: string, { codeGeneration = true } = {}) {
  const posted: string[] = [];
  // With `strings: false`, `eval` and `new Function` throw inside the realm, as under a content
  // policy without `unsafe-eval`; `runInContext` itself still works.
  const context = createContext({}, { codeGeneration: { strings: codeGeneration, wasm: false } });
  const run = (script: string): unknown => runInContext(script, context);
  // The hostile script later replaces this `postMessage`, so a text lands in `posted` only when
  // the sender kept hold of the first function.
  context.ReactNativeWebView = { postMessage: (text: unknown) => posted.push(String(text)) };
  const url = new URL(href);
  // The script below freezes this object and defines `location` as neither writable nor
  // configurable, so a page script cannot pretend to be at another address.
  context.pageLocation = { origin: url.origin, pathname: url.pathname, href };
  run(`
    var window = this;
    Object.defineProperty(window, 'location', { value: Object.freeze(pageLocation), enumerable: true });
    function Element(href) { this.nodeType = 1; this.href = href; }
    Element.prototype.closest = function () { return this.href === undefined ? null : this; };
    Element.prototype.getAttribute = function (name) { return name === 'href' ? this.href : null; };
    function Event(target) { this.target = target; this.defaultPrevented = false; }
    Event.prototype.preventDefault = function () { this.defaultPrevented = true; };
    var listeners = [];
    window.addEventListener = function (type, listener) { listeners.push({ type: type, listener: listener }); };
    // The user follows a link: answers whether the page's default action was prevented.
    function follow(href) {
      var event = new Event(new Element(href));
      listeners.forEach(function (entry) { if (entry.type === 'click') entry.listener(event); });
      return event.defaultPrevented;
    }
  `);
  return { posted, run };
}

type FakePage = ReturnType<typeof fakePage>;

function setUp(pageUrl: string | null = ON_SITE) {
  // Scripts are only collected when injected and run when `deliver` is called, which lets a test
  // inspect them or leave them unanswered.
  const injected: string[] = [];
  const handle = {
    injectJavaScript: jest.fn((script: string) => void injected.push(script)),
    goBack: jest.fn(),
    reload: jest.fn(),
  };
  const onChannelMessage = jest.fn();
  const onAppRoute = jest.fn();
  const session = new NativeSession(() => handle, {
    channelName: 'nuvroChannel',
    siteUrl: SITE,
    onChannelMessage,
    onAppRoute,
  });
  // The title differs from the document's own `页面标题`, so an answer shows which of the two sources
  // it came from. With `null`, the session has not heard of any navigation.
  if (pageUrl !== null) session.didChangeNavigation({ url: pageUrl, title: '导航标题', canGoBack: false });

  /** A page loaded in the web view: the shim before the page's own scripts. */
  const load = (href: string, pageScript = PAGE_SCRIPT, options?: { codeGeneration?: boolean }) => {
    const page = fakePage(href, options);
    // The shim has to run before the page's script, because it must take the functions it needs
    // before a hostile page replaces them.
    page.run(session.shimScript());
    page.run(pageScript);
    return page;
  };
  /** Runs what the session injected in the page and hands the session what the page posted. */
  const deliver = (page: FakePage) => {
    // `splice(0)` empties the list as it hands the entries over, so a second `deliver` does not
    // repeat old scripts; the posts below are handled the same way.
    for (const script of injected.splice(0)) page.run(script);
    // The sender is the site origin even for a page loaded from elsewhere, so the reported sender
    // cannot be what stops an off-site page in these tests.
    for (const text of page.posted.splice(0)) session.didReceive(text, new URL(ON_SITE).origin);
  };
  return { session, handle, injected, onChannelMessage, onAppRoute, load, deliver };
}

describe('evaluations in the page', () => {
  // Each case holds a name, the page's real address, the request, the expected answer and what
  // `onToken` should have received. The session believes in every case that it is on `ON_SITE`,
  // since that is what `setUp` reported.
  const cases = [
    ['the title', ON_SITE, { kind: 'title' }, '页面标题', undefined],
    ['a meta tag', ON_SITE, { kind: 'meta', name: 'description' }, '描述', undefined],
    ['a missing meta tag', ON_SITE, { kind: 'meta', name: 'nuvro:thumb' }, undefined, undefined],
    ['the token call', ON_SITE, { kind: 'call', callback: 'onToken', data: TOKEN }, 'ok', TOKEN],
    // The navigation still reports the site: the page moved on before the script ran.
    [
      'the token call in a page of another origin',
      ELSEWHERE,
      { kind: 'call', callback: 'onToken', data: TOKEN },
      undefined,
      undefined,
    ],
    [
      'the token call outside the site path',
      'https://m.lanvi.app/api/x',
      { kind: 'call', callback: 'onToken', data: TOKEN },
      undefined,
      undefined,
    ],
    ['the title of a page of another origin', ELSEWHERE, { kind: 'title' }, '导航标题', undefined],
  ] as [string, string, PageRequest, string | undefined, unknown][];

  // Three pages times seven cases make 21 runs. The hostile script is appended to `PAGE_SCRIPT`,
  // so the title, the meta tag and `onToken` exist before the built-ins change.
  describe.each([
    ['a plain page', '', true],
    ['a page that replaced eval, JSON, String and the pipe', HOSTILE_SCRIPT, true],
    ['a page whose policy forbids eval, replacing the same', HOSTILE_SCRIPT, false],
  ])('in %s', (_page, hostile, codeGeneration) => {
    it.each(cases)('%s at %s', async (_name, href, request, answer, received) => {
      const { session, load, deliver } = setUp();
      const page = load(href, PAGE_SCRIPT + hostile, { codeGeneration });
      const result = session.ask(request);
      // Must come before the await: nothing else runs the injected script, so the answer could not
      // arrive.
      deliver(page);
      await expect(result).resolves.toBe(answer);
      // `toEqual` compares structure and not type, which matters here because the object was made
      // in the page's realm, with a different `Object`.
      expect(page.run('window.received')).toEqual(received);
      const seen = JSON.stringify(page.run('seen'));
      // Neither the channel's key nor an evaluation's nonce reached the page's functions.
      expect(seen).not.toContain('uuid-');
      if (received === undefined) expect(seen).not.toContain('secret-token');
    });
  });

  it('evaluates nothing in a page the navigation reports off the site: its title is the navigation title', async () => {
    const { session, handle } = setUp(ELSEWHERE);
    // The title can fall back on what the navigation reported. The two requests below have no such
    // substitute and yield `undefined`.
    await expect(session.ask({ kind: 'title' })).resolves.toBe('导航标题');
    await expect(session.ask({ kind: 'meta', name: 'description' })).resolves.toBeUndefined();
    await expect(session.ask({ kind: 'call', callback: 'onToken', data: TOKEN })).resolves.toBeUndefined();
    // An injected script would bring the token into the page, so for an off-site page none is
    // handed to the web view at all.
    expect(handle.injectJavaScript).not.toHaveBeenCalled();
  });

  it('uses a fresh nonce for every evaluation and ignores an answer with another', async () => {
    jest.useFakeTimers();
    try {
      const { session, injected } = setUp();
      // `null` means not settled yet, because `undefined` is itself a possible answer.
      let settled: string | undefined | null = null;
      void session.ask({ kind: 'meta', name: 'x' }).then((text) => (settled = text));
      void session.ask({ kind: 'meta', name: 'y' });
      // The nonce is read out of the script's `answer("...")` call. If the pattern stopped
      // matching, both entries would be `undefined`, the set would have size 1 and the test would
      // fail.
      const nonces = injected.map((script) => /answer\("([^"]+)"\)/.exec(script)?.[1]);
      expect(new Set(nonces).size).toBe(2);
      // The sender is the site origin and the text is a string, so the made-up nonce is what the
      // session has to refuse.
      session.didReceive(JSON.stringify({ 'nuvro:result': 'forged', text: 'x' }), 'https://m.lanvi.app');
      await Promise.resolve();
      expect(settled).toBeNull();
      // A page that never answers (it navigated away) yields nothing.
      await jest.advanceTimersByTimeAsync(5000);
      // The ask gives up within the five seconds of fake time and resolves with `undefined`; had
      // it rejected, `settled` would still be `null`.
      expect(settled).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so later tests are not left on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('the main frame channel', () => {
  it.each([
    ['a site page', ON_SITE, 'nuvro://order?initialIndex=2', true, ['/order?initialIndex=2']],
    ['a site page, spaced and in capitals', ON_SITE, ' NUVRO://store/42', true, ['/store/42']],
    ['a page of another origin', ELSEWHERE, 'nuvro://order', true, []],
    ['a site page, a web link', ON_SITE, 'https://a.cn/x', false, []],
  ])('routes a link of the app scheme followed in %s', (_name, pageUrl, href, prevented, routes) => {
    const { load, deliver, onAppRoute } = setUp(pageUrl);
    const page = load(pageUrl, PAGE_SCRIPT + HOSTILE_SCRIPT);
    // `follow` returns whether the click was cancelled. The app link on the page of another origin
    // is cancelled too, although it opens nothing, while the web link is left to the browser.
    expect(page.run(`follow(${JSON.stringify(href)})`)).toBe(prevented);
    deliver(page);
    expect(onAppRoute.mock.calls).toEqual(routes.map((route) => [route]));
  });

  /** Runs the channel shim in a page and posts one text on it, as the main frame would. */
  function mainFramePost(load: ReturnType<typeof setUp>['load'], text: string): string {
    // The hostile script assigns its own `window.nuvroChannel`, yet the post below has to go
    // through the shim's object; a spy in its place would leave `posted` empty.
    const page = load(ON_SITE, PAGE_SCRIPT + HOSTILE_SCRIPT);
    page.run(`window.nuvroChannel.postMessage(${JSON.stringify(text)})`);
    // The envelope is taken as the shim wrote it, so the test need not know the key.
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
    ['a framed page that reports a link', 'link', 'https://m.lanvi.app', undefined],
    ['another channel name', 'other', 'https://m.lanvi.app', undefined],
  ])('from %s, hands on %s', (_name, from, sender, origin) => {
    const { session, load, onChannelMessage, onAppRoute } = setUp();
    const text = '{"method":"getToken"}';
    // The entries are functions so that only the chosen row is built, and a page is loaded only
    // for `main`.
    const data = {
      main: () => mainFramePost(load, text),
      frame: () => JSON.stringify({ 'nuvro:channel': 'nuvroChannel', text }),
      // Has a `key` field, so it must be refused for the key's value and not for lacking one.
      guess: () => JSON.stringify({ 'nuvro:channel': 'nuvroChannel', key: 'k', text }),
      link: () => JSON.stringify({ 'nuvro:channel': 'nuvroChannel', link: 'nuvro://order' }),
      other: () => JSON.stringify({ 'nuvro:channel': 'other', key: 'k', text }),
    }[from]!();
    // The framed rows report the site origin as sender, just as the main frame does, so the sender
    // alone cannot tell them apart.
    session.didReceive(data, sender);
    const expected = from === 'main' ? [[{ text, origin, pageUrl: ON_SITE }]] : [];
    expect(onChannelMessage.mock.calls).toEqual(expected);
    expect(onAppRoute).not.toHaveBeenCalled();
  });

  // Broken JSON, JSON that is no object, and envelopes with a number among their fields give
  // `undefined` and do not throw, since a page may post any text.
  it.each(['not json', '"text"', '{"nuvro:result":1,"text":"x"}', '{"nuvro:channel":"c","text":1}'])(
    'reads %s as no envelope',
    (data) => {
      expect(readNativeEnvelope(data)).toBeUndefined();
    },
  );
});

describe('loads', () => {
  // The link is never loaded as a page; the rows differ only in the route. It needs `isTopFrame`
  // to be true, because with `false` or `undefined` a framed page may have sent the link.
  it.each([
    ['iOS, the main frame', true, { load: false, appRoute: '/order' }],
    ['iOS, a sub-frame', false, { load: false }],
    ['Android, which does not tell the frame', undefined, { load: false }],
  ])('a link of the app scheme on a site page, %s', (_name, isTopFrame, expected) => {
    const { session } = setUp();
    expect(session.shouldStartLoad({ url: 'nuvro://order', isTopFrame })).toEqual(expected);
  });

  it('takes the address, the title and the back state from the navigation events', async () => {
    const { session, handle } = setUp(null);
    // Before the first navigation event the address is unknown, and the configured site address is
    // not given in its place.
    await expect(session.currentUrl()).resolves.toBeUndefined();
    session.didChangeNavigation({ url: 'https://a.cn/2', title: 'A', canGoBack: true });
    await expect(session.currentUrl()).resolves.toBe('https://a.cn/2');
    // This address is off the site, so the title comes from the event and the ask settles without
    // any script being run.
    await expect(session.ask({ kind: 'title' })).resolves.toBe('A');
    await expect(session.canGoBack()).resolves.toBe(true);
    await session.goBack();
    expect(handle.goBack).toHaveBeenCalledTimes(1);
  });
});
