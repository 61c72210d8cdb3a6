/*
 * Checks where `goto` sends each kind of link, with the router replaced by a mock so that no
 * screen opens. A link ends in one of three ways: a push whose result is passed on, a silent
 * undefined, or a rejection.
 */
import { router } from '@/core/router';
import { goto } from '@/support/goto';

jest.mock('@/core/router', () => ({ router: { push: jest.fn(async () => 'closed') } }));

const push = jest.mocked(router.push);

// Clears the recorded calls but keeps the mock's implementation, so later pushes still resolve to
// 'closed'.
beforeEach(() => push.mockClear());

describe('goto', () => {
  it.each([
    ['https://m.lanvi.app/store/1?a=1', ['/webview', undefined, { url: 'https://m.lanvi.app/store/1?a=1' }]],
    ['http://m.lanvi.app', ['/webview', undefined, { url: 'http://m.lanvi.app' }]],
    ['httpx://odd', ['/webview', undefined, { url: 'httpx://odd' }]],
    ['nuvro://store/42', ['/store/42']],
    ['nuvro://order?initialIndex=1', ['/order?initialIndex=1']],
    ['nuvro://store/42?from=push', ['/store/42?from=push']],
    ['nuvro://nowhere', ['/nowhere']],
  ])('opens %p', async (link, call) => {
    await expect(goto(link)).resolves.toBe('closed');
    expect(push.mock.calls).toEqual([call]);
  });

  // Ignored links resolve without a push. Schemes match by exact case, and a query or fragment
  // does not turn an ignored name such as `root` or `message` into a route.
  it.each([
    'nuvro://',
    'nuvro://root',
    'nuvro://root?x=1',
    'nuvro://my',
    'nuvro://message#top',
    'nuvro://setting',
    'https://',
    'Nuvro://store/42',
    'HTTPS://m.lanvi.app',
    'mailto://someone@lanvi.app',
    'weixin://dl/chat',
  ])('ignores %p', async (link) => {
    await expect(goto(link)).resolves.toBeUndefined();
    expect(push).not.toHaveBeenCalled();
  });

  it('fails on a text that is no link, opening nothing', async () => {
    await expect(goto('store/42')).rejects.toThrow(RangeError);
    await expect(goto('')).rejects.toThrow('Not a link');
    expect(push).not.toHaveBeenCalled();
  });
});
