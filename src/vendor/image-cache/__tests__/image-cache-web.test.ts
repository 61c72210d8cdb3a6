/*
 * Runs the web picture cache against an in-memory Cache Storage and a mocked byte fetcher, so that
 * a test can check fetches, kept bytes and blobs made for the page. The setup gives each test an
 * empty store and an empty list of blobs. The fetcher answers from a fixed table and refuses the
 * SVG, so no test needs a network.
 */
import { createHash } from 'node:crypto';

import { ByteFetchRefused } from '@/transfer/bytes/byte-fetch-refused';
import type { ByteRequest } from '@/transfer/bytes/byte-fetcher';
import { byteFetcher } from '@/transfer/bytes/platform-byte-fetcher';
import { imageCache } from '@/vendor/image-cache/image-cache.web';

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // `Uint8Array.from` copies the digest out of Node's Buffer: a Buffer may be a view into a larger
  // pool, whose `.buffer` would hold more than the 32 digest bytes.
  digest: async (_algorithm: string, bytes: Uint8Array) =>
    Uint8Array.from(jest.requireActual('node:crypto').createHash('sha256').update(bytes).digest()).buffer,
}));
jest.mock('@/transfer/bytes/platform-byte-fetcher', () => ({ byteFetcher: { fetch: jest.fn() } }));

/**
 * 15 bytes long against the 20 of JPEG, so the total of 35 shows that both entries were counted.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 1, 2, 3]);
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 1, 9, 9, 9, 9, 9, 9]);
const SVG = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

/** Cache Storage as the browser has it, in memory: buckets of responses by request path. */
class MemoryCaches {
  readonly buckets = new Map<string, Map<string, Blob>>();

  async has(name: string) {
    return this.buckets.has(name);
  }

  async delete(name: string) {
    return this.buckets.delete(name);
  }

  async open(name: string) {
    // Opening a missing bucket creates it, as in the browser; a cleared cache relies on this to
    // measure 0.
    const entries = this.buckets.get(name) ?? new Map<string, Blob>();
    this.buckets.set(name, entries);
    return {
      keys: async () => [...entries.keys()].map((url) => ({ url })),
      // Takes both forms the cache uses: the path string when resolving, and an object from
      // `keys()` when measuring.
      match: async (key: string | { url: string }) => {
        const blob = entries.get(typeof key === 'string' ? key : key.url);
        return blob ? { blob: async () => blob } : undefined;
      },
      // A response body can be read only once, so the blob is stored and later matches can hand it
      // out repeatedly.
      put: async (key: string, response: Response) => void entries.set(key, await response.blob()),
    };
  }
}

// What each address answers, told by its first bytes as the real fetcher tells it.
const answers: Record<string, Uint8Array> = {
  'https://img.lanvi.app/a.png': PNG,
  'https://img.lanvi.app/b.jpg': JPEG,
  'https://img.lanvi.app/c.svg': SVG,
};

let caches: MemoryCaches;
const made: Blob[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  caches = new MemoryCaches();
  // The cache looks up the global `caches` on each call, so replacing it here is enough to isolate
  // a test.
  Object.assign(globalThis, { caches });
  made.length = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    made.push(blob as Blob);
    return `blob:app/${made.length}`;
  });
  jest.mocked(byteFetcher.fetch).mockImplementation(async (request: ByteRequest) => {
    const bytes = answers[request.url];
    if (bytes === SVG) throw new ByteFetchRefused('wrong-type', 'not a picture');
    return { bytes, type: undefined, announcedType: undefined };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { caches?: unknown }).caches;
});

describe('the web picture cache', () => {
  it('counts what it keeps, empties to 0 and counts again', async () => {
    expect(await imageCache.size()).toBeUndefined();
    await imageCache.resolve('https://img.lanvi.app/a.png');
    await imageCache.resolve('https://img.lanvi.app/b.jpg');
    expect(await imageCache.size()).toBe(PNG.length + JPEG.length);

    await imageCache.clear();
    expect(await imageCache.size()).toBe(0);

    await imageCache.resolve('https://img.lanvi.app/a.png');
    expect(await imageCache.size()).toBe(PNG.length);
    // Three fetches: a.png, b.jpg, and a.png again because clearing dropped its entry.
    expect(byteFetcher.fetch).toHaveBeenCalledTimes(3);
  });

  it('keeps each address under the SHA-256 of its URL and serves the kept copy without the network', async () => {
    await imageCache.resolve('https://img.lanvi.app/a.png');
    await imageCache.resolve('https://img.lanvi.app/a.png');
    expect(byteFetcher.fetch).toHaveBeenCalledTimes(1);
    const hash = createHash('sha256').update('https://img.lanvi.app/a.png').digest('hex');
    expect([...caches.buckets.get('nuvro-image-cache')!.keys()]).toEqual([`/nuvro-image-cache/${hash}`]);
  });

  it('makes blobs of the page only for pictures its first bytes show, typed as they are', async () => {
    await expect(imageCache.resolve('https://img.lanvi.app/c.svg')).rejects.toBeInstanceOf(ByteFetchRefused);
    await expect(imageCache.resolve('javascript:alert(1)')).rejects.toBeInstanceOf(ByteFetchRefused);
    expect(made).toEqual([]);
    // 0 rather than undefined: the bucket is opened before the fetch, so a refused picture still
    // leaves an empty one.
    expect(await imageCache.size()).toBe(0);

    // An entry that is no picture (an SVG put there by other code) is never served as a blob.
    const hash = createHash('sha256').update('https://img.lanvi.app/a.png').digest('hex');
    await (await caches.open('nuvro-image-cache')).put(`/nuvro-image-cache/${hash}`, new Response(new Blob([SVG])));
    await imageCache.resolve('https://img.lanvi.app/a.png');
    expect(made.map((blob) => blob.type)).toEqual(['image/png']);
    // One fetch for the refused SVG and one for a.png, whose planted entry was passed over; the
    // `javascript:` address never reached the fetcher.
    expect(byteFetcher.fetch).toHaveBeenCalledTimes(2);
  });
});
