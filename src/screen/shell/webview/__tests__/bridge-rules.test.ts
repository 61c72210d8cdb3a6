import { BridgeMessageError, isOpenableRoutePath, readBridgeMessage } from '@/screen/shell/webview/bridge-rules';
import { resolvePageAddress } from '@/screen/shell/webview/resolve-page-address';
import { isMobileSitePage, siteGuardExpression } from '@/vendor/webview/mobile-site';
import { callbackScript, isScriptFunctionName, metaScript, metaValue } from '@/vendor/webview/page-scripts';

const SITE = 'http://127.0.0.1:7001/m';

describe('reading a channel message', () => {
  it('takes method and callback as text and params as they are', () => {
    const message = readBridgeMessage('{"method":5,"callback":"cb","params":{"title":"菜单","n":[1]}}');
    expect(message.method).toBe('5');
    expect(message.callback).toBe('cb');
    expect(message.params).toEqual({ title: '菜单', n: [1] });
    expect(readBridgeMessage('{}').method).toBeNull();
  });

  it.each(['{not json', '[1,2]', '"setTitle"', 'null', '42', ''])('refuses %j', (text) => {
    expect(() => readBridgeMessage(text)).toThrow(BridgeMessageError);
  });
});

describe('the mobile web site', () => {
  it.each([
    [SITE, true],
    [`${SITE}/`, true],
    [`${SITE}/user-agreement?x=1#top`, true],
    ['HTTP://127.0.0.1:7001/m/a', true],
    ['http://127.0.0.1:7001/mevil', false],
    ['http://127.0.0.1:7001/api/user', false],
    ['http://127.0.0.1:7002/m/a', false],
    ['https://127.0.0.1:7001/m/a', false],
    ['http://127.0.0.1:7001.evil.com/m/a', false],
    ['http://127.0.0.1:7001@evil.com/m/a', false],
    ['http://evil.com\\@127.0.0.1:7001/m/a', false],
    ['http://127.0.0.1:7001/m/../api', false],
    ['http://127.0.0.1:7001/m/%2E%2e/api', false],
    ['http://127.0.0.1:7001/m/a b', false],
    ['javascript:alert(1)//http://127.0.0.1:7001/m', false],
    [undefined, false],
  ])('%s on the site: %s', (url, expected) => {
    expect(isMobileSitePage(url, SITE)).toBe(expected);
  });

  it('treats the default port as no port and a bare host as the whole origin', () => {
    expect(isMobileSitePage('https://M.lanvi.app:443/store/1', 'https://m.lanvi.app')).toBe(true);
    expect(isMobileSitePage('https://m.lanvi.app/store/1', 'https://m.lanvi.app/')).toBe(true);
    expect(isMobileSitePage('https://m.lanvi.app:8443/store/1', 'https://m.lanvi.app')).toBe(false);
  });

  it.each([
    [{ origin: 'http://127.0.0.1:7001', pathname: '/m' }, true],
    [{ origin: 'http://127.0.0.1:7001', pathname: '/m/bridge-test' }, true],
    [{ origin: 'http://127.0.0.1:7001', pathname: '/mevil' }, false],
    [{ origin: 'http://localhost:7001', pathname: '/m/bridge-test' }, false],
    [{ origin: 'http://127.0.0.1:7001', pathname: '/' }, false],
    [{ origin: 'http://127.0.0.1:7001', pathname: undefined }, false],
  ])('the in-page guard at %j holds: %s', (location, expected) => {
    const guard = new Function('location', `return ${siteGuardExpression(SITE)};`);
    expect(guard(location)).toBe(expected);
  });

  it('writes a guard that never holds for an unreadable base', () => {
    expect(siteGuardExpression('not a url')).toBe('false');
  });
});

describe('calling a page function', () => {
  it.each([
    ['onToken', true],
    ['app.bridge.onToken', true],
    ['$cb_1', true],
    ['alert(1)', false],
    ['a;b', false],
    ['a.', false],
    ['1cb', false],
    ['x'.repeat(129), false],
    ['', false],
    [null, false],
  ])('%j is a function name: %s', (name, expected) => {
    expect(isScriptFunctionName(name)).toBe(expected);
  });

  /** Runs a call script against a page whose only function is `cb`; answers what `cb` received. */
  function runInPage(script: string): unknown[] {
    const received: unknown[] = [];
    new Function('cb', script)((value: unknown) => received.push(value));
    return received;
  }

  it('hands the data over intact, whatever text it holds', () => {
    const data = { data: { type: 'Bearer', content: '"); alert(1); ("\u2028</script>\\' } };
    const script = callbackScript('cb', data);
    expect(script).not.toMatch(/[\u2028\u2029]/);
    expect(runInPage(script)).toEqual([data]);
  });

  it('refuses a callback that is not a function name', () => {
    expect(() => callbackScript('cb);steal(', {})).toThrow('callback is not a function name');
  });
});

describe('routes a page may open', () => {
  it.each([
    ['/order', true],
    ['/order?initialIndex=1', true],
    ['/store/42', true],
    ['/', false],
    ['', false],
    ['/root', false],
    ['/root/', false],
    ['/setting?x=1', false],
    ['/message', false],
    ['//evil.com/x', false],
    ['https://evil.com', false],
    ['order', false],
    ['/order\\x', false],
  ])('%j: %s', (path, expected) => {
    expect(isOpenableRoutePath(path)).toBe(expected);
  });
});

describe('page data', () => {
  it('reads a meta tag by the documented script', () => {
    expect(metaScript('nuvro:title')).toBe(
      'document.getElementsByTagName("meta")["nuvro:title"] && document.getElementsByTagName("meta")["nuvro:title"].content',
    );
  });

  it.each([
    [undefined, 'd', 'd'],
    ['(null)', 'd', 'd'],
    ['(null)', undefined, undefined],
    ['', 'd', ''],
    ['null', 'd', 'null'],
    ['值', 'd', '值'],
  ])('meta result %j with default %j is %j', (result, fallback, expected) => {
    expect(metaValue(result, fallback)).toBe(expected);
  });

  it.each([
    ['/m/store/1', 'http://h:7001/m/user-agreement?x=1', 'http://h:7001/m/store/1'],
    ['logo.png', 'http://h/m/store/1?x=1', 'http://h/m/store/logo.png'],
    ['logo.png', 'http://h', 'http://h/logo.png'],
    ['//cdn.lanvi.app/a.png', 'https://h/m', 'https://cdn.lanvi.app/a.png'],
    ['https://other.cn/a', 'http://h/m', 'https://other.cn/a'],
    ['/a', undefined, '/a'],
    ['', 'http://h/m', ''],
  ])('%j on %j is %j', (address, base, expected) => {
    expect(resolvePageAddress(address, base)).toBe(expected);
  });
});
