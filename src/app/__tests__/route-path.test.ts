/*
 * Checks the path parser and matcher against the app's real route table, and the readers that turn
 * query text into numbers. A location is first parsed into path and query, then its path is
 * compared with the route templates to find the template and its parameters. Bad input leads to
 * undefined or to the raw text instead of an exception.
 */
import { routeTable } from '@/app/routes';
import { matchLocation, parseLocation, readDecimal, readInteger } from '@/core/route-path';

const templates = routeTable.map((route) => route.path);

function match(path: string, extra?: Record<string, string>) {
  return matchLocation(templates, parseLocation(path, extra));
}

describe('route matching', () => {
  // One trailing slash is ignored. Parameters are decoded, so %E5%BA%97 becomes 店, while the
  // incomplete escape %E0%A4%A stays as written.
  it.each([
    ['/', '/', {}],
    ['/store/42', '/store/:id', { id: '42' }],
    ['/store/42/', '/store/:id', { id: '42' }],
    ['/store/42/appraise', '/store/:id/appraise', { id: '42' }],
    ['/store/%E5%BA%97', '/store/:id', { id: '店' }],
    ['/store/%E0%A4%A', '/store/:id', { id: '%E0%A4%A' }],
    ['/order/7?from=push', '/order/:id', { id: '7' }],
    ['/appraise/o-1', '/appraise/:orderId', { orderId: 'o-1' }],
    ['/root/', '/root', {}],
    ['/phone_number_modify/third', '/phone_number_modify/third', {}],
  ])('%s opens %s', (path, template, params) => {
    expect(match(path)).toMatchObject({ template, params });
  });

  // An empty segment cannot fill a parameter, so /store/ does not open a store with an empty id,
  // and a second trailing slash is not ignored.
  it.each(['/store/', '/store//appraise', '/store/42//', '//', '', 'order', '/orders', '/root/x', '/unknown'])(
    '%s matches no route',
    (path) => {
      expect(match(path).template).toBeUndefined();
    },
  );

  it('holds the 39 routes in their fixed order', () => {
    // The comparison respects order, so adding, removing or moving a route means changing this
    // list.
    expect(templates).toEqual([
      '/',
      '/root',
      '/my/qrcode',
      '/my/profile',
      '/my/nickname',
      '/my/intro',
      '/my/avatar',
      '/webview',
      '/gallery',
      '/about',
      '/feedback',
      '/notify/praise',
      '/notify/comment',
      '/notify/fans',
      '/chat',
      '/store/:id',
      '/store/:id/appraise',
      '/booking',
      '/result',
      '/user',
      '/login',
      '/login/profile',
      '/region',
      '/search',
      '/shear',
      '/setting',
      '/setting/general',
      '/setting/safety',
      '/phone',
      '/phone/verify',
      '/phone/typing',
      '/order',
      '/order/:id',
      '/appraise/:orderId',
      '/album',
      '/map',
      '/phone_number_modify/first',
      '/phone_number_modify/second',
      '/phone_number_modify/third',
    ]);
  });
});

describe('query reading', () => {
  it('decodes values and lets the path win over merged ones', () => {
    // The url in the path beats the merged "ignored", while extra is added because the path lacks
    // it. The encoded ? stays inside the value, + becomes a space, and #top is dropped.
    const location = parseLocation('/webview?url=https%3A%2F%2Fa.cn%2Fx%3Fy%3D1&allow_share=no&q=a+b#top', {
      url: 'ignored',
      extra: '1',
    });
    expect(location.pathname).toBe('/webview');
    expect(location.query).toEqual({ url: 'https://a.cn/x?y=1', allow_share: 'no', q: 'a b', extra: '1' });
  });

  it('keeps malformed escapes as they are and bare keys as empty', () => {
    // "type" without an equals sign reads as an empty string, and "=x" is stored under an empty
    // key.
    expect(parseLocation('/chat?id=%E0%A4%A&type&=x').query).toEqual({ id: '%E0%A4%A', type: '', '': 'x' });
  });

  // The whole text must be an integer once outer spaces are trimmed: 1.5 gives undefined, not 1.
  it.each([
    ['2', 2],
    [' -3 ', -3],
    ['+4', 4],
    ['', undefined],
    ['x', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    [undefined, undefined],
  ])('reads %p as the integer %p', (text, value) => {
    expect(readInteger(text)).toBe(value);
  });

  // Exponents are accepted here, unlike for integers, but Infinity is refused although
  // JavaScript's Number would take it.
  it.each([
    ['31.2304', 31.2304],
    [' -121.47 ', -121.47],
    ['1e3', 1000],
    ['.5', 0.5],
    ['5.', 5],
    ['', undefined],
    ['abc', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['1,5', undefined],
  ])('reads %p as the decimal %p', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });
});
