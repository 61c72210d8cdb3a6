/*
 * Drives createNuvroChannel with messages as a page would post them and looks at where they come
 * out: the screen's callbacks, the navigator's push, the log, and the data that reaches the page's
 * function. setUp delivers a fake web view to the controller first, because a readable message
 * waits for controller.ready before it is dispatched. Its send helper takes the message, the
 * reported page address and the sender's origin apart from the address the view holds, so a test
 * can let them disagree. Replies and route pushes run on after send resolves, and tests that look
 * at their result flush first.
 */
import { Token } from '@/api/http/token-service';
import { UNREADABLE_CALL } from '@/screen/shell/webview/bridge-rules';
import { createNuvroChannel } from '@/screen/shell/webview/nuvro-channel';
import { PendingController } from '@/screen/shell/webview/pending-controller';
import { isMobileSitePage, originOf } from '@/vendor/webview/mobile-site';
import type { PageRequest } from '@/vendor/webview/page-scripts';
import type { WebViewController } from '@/vendor/webview/web-view';

const SITE = 'http://127.0.0.1:7002/m';
const SITE_ORIGIN = 'http://127.0.0.1:7002';
const ON_SITE = `${SITE}/bridge-test`;

/** A page at `url` with its function `onToken`, which the web view calls on a page of the site only. */
function fakePage(url: string | undefined) {
  const received: unknown[] = [];
  const view: WebViewController = {
    ask: jest.fn(async (request: PageRequest) => {
      // Plays the web view's own rule that a call reaches the page only while a site page is
      // shown. A wrong function name or an address off the site gives undefined and leaves
      // `received` empty, so data found there proves both the name and the place.
      if (request.kind !== 'call' || request.callback !== 'onToken' || !isMobileSitePage(url, SITE)) return undefined;
      received.push(request.data);
      return '{"ok":true}';
    }),
    currentUrl: jest.fn(async () => url),
    canGoBack: jest.fn(async () => false),
    goBack: jest.fn(async () => undefined),
    reload: jest.fn(async () => undefined),
  };
  return { view, received };
}

function setUp(options: { url?: string; token?: Token } = {}) {
  // An option given as undefined stands for no address, or no stored token.
  const url = 'url' in options ? options.url : ON_SITE;
  // A destructuring default would also replace an explicit undefined. The `in` test keeps the two
  // apart: { token: undefined } reaches readToken as signed out, while {} gets the Bearer token.
  const token = 'token' in options ? options.token : new Token('Bearer', 'secret-1');
  const page = fakePage(url);
  const controller = new PendingController();
  // Must come before the first send: onMessageReceived awaits controller.ready, so without a
  // delivered view a readable message would never settle and the test would hang.
  controller.deliver(page.view);
  const log = jest.fn();
  const callbacks = { showSheet: jest.fn(), updateTitle: jest.fn(), update: jest.fn() };
  const context = { push: jest.fn(async () => undefined) };
  const channel = createNuvroChannel(
    context,
    controller,
    callbacks.showSheet,
    callbacks.updateTitle,
    callbacks.update,
    { readToken: () => token, siteUrl: SITE, log },
  );
  // The sender's origin is the page's own unless given (null: the page's).
  const send = (message: unknown, pageUrl: string | undefined = url, origin: string | null | undefined = null) =>
    channel.onMessageReceived({
      text: typeof message === 'string' ? message : JSON.stringify(message),
      origin: origin === null ? originOf(pageUrl) : origin,
      pageUrl,
    });
  return { ...page, controller, log, callbacks, context, channel, send };
}

/**
 * A zero timer fires after the promise callbacks already queued. It is needed because dispatch
 * starts the token reply and the route push without awaiting them, so send may resolve before the
 * page has its data or a failed push has logged its line.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the script channel', () => {
  it('is named nuvroChannel', () => {
    expect(setUp().channel.name).toBe('nuvroChannel');
  });

  // Two routes lead to a log line. A thrown BridgeMessageError ends in UNREADABLE_CALL, whatever
  // its own text, while an unknown method falls to the default branch, which prints the name; a
  // missing one prints as null. The bad paths and the bad callback name are refused before the
  // site test, so they give the unreadable line even though this page is on the site.
  it.each([
    ['text that is not JSON', '{oops', UNREADABLE_CALL],
    ['a JSON array', '[{"method":"setTitle"}]', UNREADABLE_CALL],
    ['an unknown method', { method: 'close' }, 'unsupport method: close'],
    ['no method', { params: {} }, 'unsupport method: null'],
    ['setTitle without params', { method: 'setTitle' }, UNREADABLE_CALL],
    ['setTitle with params that are no object', { method: 'setTitle', params: '标题' }, UNREADABLE_CALL],
    ['setTitle with a title that is no text', { method: 'setTitle', params: { title: 7 } }, UNREADABLE_CALL],
    ['pushScreen without a path', { method: 'pushScreen', params: {} }, UNREADABLE_CALL],
    ['pushScreen to a top-level place', { method: 'pushScreen', params: { path: '/root' } }, UNREADABLE_CALL],
    ['pushScreen to another site', { method: 'pushScreen', params: { path: 'https://evil.cn' } }, UNREADABLE_CALL],
    ['getToken with a script as callback', { method: 'getToken', callback: 'x;fetch(1)' }, UNREADABLE_CALL],
  ])('only logs %s', async (_name, message, line) => {
    const { send, log, callbacks, context, view } = setUp();
    await send(message);
    // Comparing the whole call list pins the count too: silence, a second line or an extra
    // argument would fail.
    expect(log.mock.calls).toEqual([[line]]);
    for (const spy of [callbacks.showSheet, callbacks.updateTitle, callbacks.update, context.push]) {
      expect(spy).not.toHaveBeenCalled();
    }
    expect(view.ask).not.toHaveBeenCalled();
  });

  it('passes the page calls on to the screen, from any page', async () => {
    // An address off the site is enough here, since these three methods are dispatched without
    // asking fromSite.
    const { send, callbacks } = setUp({ url: 'https://other.cn/a' });
    await send({ method: 'setTitle', params: { title: 'Menu' } });
    await send({ method: 'showSheet' });
    // Null params are fine for updatePage, which never reads them; the same value with setTitle
    // would throw in textParam.
    await send({ method: 'updatePage', params: null });
    expect(callbacks.updateTitle).toHaveBeenCalledWith('Menu');
    expect(callbacks.showSheet).toHaveBeenCalledTimes(1);
    expect(callbacks.update).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a method whose callback is absent', async () => {
    const controller = new PendingController();
    controller.deliver(fakePage(ON_SITE).view);
    const log = jest.fn();
    const channel = createNuvroChannel({ push: jest.fn() }, controller, undefined, undefined, undefined, { log });
    // The title is there for setTitle, which reads params.title before it looks for its callback.
    // Without it the message would log UNREADABLE_CALL and fail the last expectation, though
    // nobody listens for titles.
    for (const method of ['showSheet', 'setTitle', 'updatePage']) {
      await channel.onMessageReceived({
        text: JSON.stringify({ method, params: { title: 't' } }),
        origin: SITE_ORIGIN,
        pageUrl: ON_SITE,
      });
    }
    expect(log).not.toHaveBeenCalled();
  });

  it('waits for the web view before it carries out a message', async () => {
    const controller = new PendingController();
    const updateTitle = jest.fn();
    const channel = createNuvroChannel({ push: jest.fn() }, controller, undefined, updateTitle, undefined, {
      log: jest.fn(),
    });
    // Kept as a promise instead of awaited: it cannot settle until the view is delivered below, so
    // an await here would block the test for good.
    const handled = channel.onMessageReceived({
      text: '{"method":"setTitle","params":{"title":"t"}}',
      origin: SITE_ORIGIN,
      pageUrl: ON_SITE,
    });
    await flush();
    expect(updateTitle).not.toHaveBeenCalled();
    controller.deliver(fakePage(ON_SITE).view);
    await handled;
    expect(updateTitle).toHaveBeenCalledWith('t');
  });
});

describe('getToken', () => {
  it('answers a page of the mobile web site through its callback', async () => {
    const { send, received, log } = setUp();
    await send({ method: 'getToken', callback: 'onToken', params: {} });
    await flush();
    expect(received).toEqual([{ data: { type: 'Bearer', content: 'secret-1' } }]);
    expect(log).not.toHaveBeenCalled();
  });

  it('names the token type Bearer when none is stored', async () => {
    // The stored type is undefined, so the reply takes DEFAULT_TOKEN_TYPE through `??`; the
    // content goes out unchanged.
    const { send, received } = setUp({ token: new Token(undefined, 'secret-2') });
    await send({ method: 'getToken', callback: 'onToken' });
    await flush();
    expect(received).toEqual([{ data: { type: 'Bearer', content: 'secret-2' } }]);
  });

  // The sender's origin as the platform reports it, the main frame's address from the navigation events,
  // and the web view's address now.
  it.each([
    ['another site', 'https://evil.cn', 'https://evil.cn/m/bridge-test', 'https://evil.cn/m/bridge-test'],
    ['a look-alike host', 'http://127.0.0.1:7002.evil.cn', 'http://127.0.0.1:7002.evil.cn/m/x', ON_SITE],
    ['a frame of another site in a site page', 'https://evil.cn', ON_SITE, ON_SITE],
    ['the app origin', 'http://127.0.0.1:7001', ON_SITE, ON_SITE],
    ['the site origin on another scheme', 'https://127.0.0.1:7002', ON_SITE, ON_SITE],
    ['an unreported sender', '', ON_SITE, ON_SITE],
    ['the site origin, but a main frame off the site path', SITE_ORIGIN, `${SITE_ORIGIN}/api/x`, ON_SITE],
    ['the site origin, the web view since gone elsewhere', SITE_ORIGIN, ON_SITE, 'https://evil.cn/'],
    ['an unknown address', SITE_ORIGIN, undefined, undefined],
  ])('ignores a request from %s', async (_name, origin, pageUrl, current) => {
    // `current` becomes what view.currentUrl() answers, while pageUrl and origin travel with the
    // message. The rows up to the unreported sender fail on the exact origin match, for instance
    // port 7001 against 7002. The /api/x row has the right origin but fails on pageUrl, and the
    // row that has gone elsewhere gets as far as the view's current address.
    const { send, view, log } = setUp({ url: current });
    await send({ method: 'getToken', callback: 'onToken' }, pageUrl, origin);
    await flush();
    expect(view.ask).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['getToken ignored: the page is not on the mobile web site']]);
  });

  it('sends no reply when signed out', async () => {
    const { send, view, log } = setUp({ token: undefined });
    // The page passes the site test, then the missing token content throws inside the awaited
    // dispatch. The log line is therefore there when send resolves, without a flush.
    await send({ method: 'getToken', callback: 'onToken' });
    expect(view.ask).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([[UNREADABLE_CALL]]);
  });
});

describe('pushScreen and links of the app', () => {
  it('opens the route, query included, for a page of the site', async () => {
    const { send, context } = setUp();
    await send({ method: 'pushScreen', params: { path: '/order?initialIndex=1' } });
    expect(context.push).toHaveBeenCalledWith('/order?initialIndex=1');
  });

  it('ignores other sites', async () => {
    const { send, context, log } = setUp({ url: 'https://evil.cn/' });
    // The path itself is openable, so the refusal comes from the site test and has its own log
    // line, not UNREADABLE_CALL.
    await send({ method: 'pushScreen', params: { path: '/order' } });
    expect(context.push).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['pushScreen ignored: the page is not on the mobile web site']]);
  });

  it('opens an app link the web view let through, unless it names a top-level place', () => {
    const { channel, context, log } = setUp();
    // onAppRoute is synchronous and takes no sender: it tests the path alone. The query is cut off
    // before the lookup, so '/order?initialIndex=2' is judged as '/order'; '/root' is in the
    // ignored set, and '//evil.cn' is refused for its double slash.
    channel.onAppRoute('/order?initialIndex=2');
    channel.onAppRoute('/root');
    channel.onAppRoute('//evil.cn');
    expect(context.push.mock.calls).toEqual([['/order?initialIndex=2']]);
    expect(log.mock.calls).toEqual([['app link ignored: /root'], ['app link ignored: //evil.cn']]);
  });

  it('logs a route that cannot open, and stays', async () => {
    const { send, context, log } = setUp();
    // openRoute catches the rejection itself, so it never reaches onMessageReceived. The line is
    // built with String(error), which puts "Error: " before the message.
    context.push.mockRejectedValueOnce(new Error('Route /phone/verify expects PhoneVerifyScreenArguments'));
    await send({ method: 'pushScreen', params: { path: '/phone/verify' } });
    await flush();
    expect(log.mock.calls).toEqual([
      [`${UNREADABLE_CALL} Error: Route /phone/verify expects PhoneVerifyScreenArguments`],
    ]);
  });
});
