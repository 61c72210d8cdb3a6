/*
 * Exercises the sharing, release, fallback and clearing rules of the picture cache against a
 * hand-driven fake. A test takes holds, settles the recorded fetches itself, and then compares the
 * addresses shown with the copies given back. Fetches start synchronously within a hold, so their
 * number can be checked without waiting.
 */
import { ByteFetchRefused } from '@/transfer/bytes/byte-fetch-refused';
import type { ImageCache, PictureFetch } from '@/vendor/image-cache';
import { PictureCache } from '@/widget/image/picture-cache';

// The module under test builds a shared instance from this import as it loads; the tests pass in
// their own cache instead.
jest.mock('@/vendor/image-cache/image-cache', () => ({ imageCache: {} }));

/** A cache whose fetches the test finishes; it counts the URIs it handed out and got back. */
function fakeCache() {
  const fetches: { url: string; fetch?: PictureFetch; finish: (error?: Error) => void }[] = [];
  const released: string[] = [];
  const cache: ImageCache = {
    size: async () => 0,
    clear: jest.fn(async () => undefined),
    address: (url) => url,
    resolve: (url, fetch) =>
      new Promise((resolve, reject) => {
        // The promise stays pending until the test calls finish: with an error it rejects,
        // otherwise it yields the address prefixed with "blob:".
        fetches.push({ url, fetch, finish: (error) => (error ? reject(error) : resolve(`blob:${url}`)) });
      }),
    release: (uri) => void released.push(uri),
  };
  return { cache, fetches, released };
}

const A = 'https://img.lanvi.app/a.png';

describe('PictureCache', () => {
  it('fetches an address once for all its holders and gives the copy back when the last one goes', async () => {
    const { cache, fetches, released } = fakeCache();
    const pictures = new PictureCache(cache);
    const progress = jest.fn();
    const first = pictures.hold(A, progress);
    const second = pictures.hold(A);
    expect(fetches).toHaveLength(1);
    fetches[0].fetch?.onProgress?.(5, 10);
    expect(progress).toHaveBeenCalledWith(5, 10);
    fetches[0].finish();
    expect(await first.uri).toBe(`blob:${A}`);
    expect(await second.uri).toBe(`blob:${A}`);

    first.release();
    // The repeated release must not count; otherwise the holds would drop from 2 to 0 while the
    // second holder still shows the copy.
    first.release();
    // The copy is given back in a promise callback, so one microtask has to pass before the check.
    await Promise.resolve();
    expect(released).toEqual([]);
    second.release();
    await Promise.resolve();
    expect(released).toEqual([`blob:${A}`]);
    expect(fetches[0].fetch?.signal?.aborted).toBe(true);
    // A later holder fetches anew.
    pictures.hold(A);
    // The entry went with its last holder, so nothing is left to share.
    expect(fetches).toHaveLength(2);
  });

  // Both kinds of failure fall back to the address itself, because it counts as a picture address.
  it.each([
    ['an SVG the cache refuses', A, new ByteFetchRefused('wrong-type', 'svg'), A],
    ['an unreachable picture', A, new Error('offline'), A],
  ])('shows %s from its own address', async (_name, url, error, shown) => {
    const { cache, fetches } = fakeCache();
    const held = new PictureCache(cache).hold(url);
    fetches[0].finish(error);
    expect(await held.uri).toBe(shown);
  });

  it('asks the cache once about an address it refused', async () => {
    const { cache, fetches } = fakeCache();
    const pictures = new PictureCache(cache);
    const first = pictures.hold(A);
    fetches[0].finish(new ByteFetchRefused('wrong-type', 'svg'));
    await first.uri;
    // This removes the entry, so the next hold can only avoid a fetch through the remembered
    // refusal.
    first.release();
    expect(await pictures.hold(A).uri).toBe(A);
    expect(fetches).toHaveLength(1);
  });

  it('never shows an address that is no web address', async () => {
    const { cache, fetches } = fakeCache();
    const held = new PictureCache(cache).hold('javascript:alert(1)');
    fetches[0].finish(new ByteFetchRefused('not-allowed', 'no'));
    // With no fallback for such an address, the refusal reaches the holder.
    await expect(held.uri).rejects.toBeInstanceOf(ByteFetchRefused);
  });

  it('after a clear fetches again what is still shown, while the shown copy stays until released', async () => {
    const { cache, fetches, released } = fakeCache();
    const pictures = new PictureCache(cache);
    const shown = pictures.hold(A);
    fetches[0].finish();
    await shown.uri;
    await pictures.clear();
    expect(cache.clear).toHaveBeenCalledTimes(1);
    // Clearing starts a new set of entries, so this hold does not join the one still shown.
    const next = pictures.hold(A);
    expect(fetches).toHaveLength(2);
    // Releasing the old hold gives back its own copy and leaves the newer entry alone.
    shown.release();
    await Promise.resolve();
    expect(released).toEqual([`blob:${A}`]);
    fetches[1].finish();
    expect(await next.uri).toBe(`blob:${A}`);
  });
});
