import { router } from '@/core/router';

// Links that name the app's own top-level places; opening them again from a link would stack a second
// copy, so they are ignored whatever the scheme (and whatever query they carry).
const IGNORED_PATHS = new Set(['', '/', '/root', '/setting', '/my', '/message']);

/**
 * Opens a link from a push, a deep link, a banner or a page: http(s) links in the in-app web view,
 * "nuvro://" links as the route they name (query included); other schemes are ignored. Completes with
 * the result of the screen it opened, or undefined. A text without "://" is no link and fails.
 */
export function goto<T = unknown>(link: string): Promise<T | undefined> {
  const mark = link.indexOf('://');
  if (mark < 0) return Promise.reject(new RangeError(`Not a link: "${link}"`));
  const scheme = link.slice(0, mark);
  const rest = link.slice(mark + 2);
  const path = rest.split(/[?#]/, 1)[0];
  if (IGNORED_PATHS.has(path)) return Promise.resolve(undefined);
  if (scheme.startsWith('http')) return router.push<T>('/webview', undefined, { url: link });
  if (scheme === 'nuvro') return router.push<T>(rest);
  return Promise.resolve(undefined);
}
