import { byteFetcher } from '../../service/bytes/platform-byte-fetcher';
import { MIME_TYPES } from '../../service/bytes/byte-types';
import { pictureRequest } from '../../service/bytes/picture-request';
import { sha256Hex } from '../../support/sha256';
import type { ImageCache } from '.';

// The browser's HTTP cache cannot be measured or emptied by a page, so the pictures that the app keeps
// go through a named Cache Storage bucket of its own, which can be.
const CACHE_NAME = 'nuvro-image-cache';

function storage(): CacheStorage | undefined {
  return typeof caches === 'undefined' ? undefined : caches;
}

async function entryBytes(cache: Cache, request: Request): Promise<number> {
  const response = await cache.match(request);
  return response ? (await response.blob()).size : 0;
}

export const imageCache: ImageCache = {
  async size() {
    const buckets = storage();
    if (!buckets || !(await buckets.has(CACHE_NAME))) return undefined;
    const cache = await buckets.open(CACHE_NAME);
    const sizes = await Promise.all((await cache.keys()).map((request) => entryBytes(cache, request)));
    return sizes.reduce((sum, bytes) => sum + bytes, 0);
  },

  async clear() {
    const buckets = storage();
    if (!buckets) return;
    await buckets.delete(CACHE_NAME);
    // An empty bucket stays, so that a cleared cache measures 0 rather than "not there".
    await buckets.open(CACHE_NAME);
  },

  async resolve(url) {
    const buckets = storage();
    if (!buckets || url === '') return url;
    const cache = await buckets.open(CACHE_NAME);
    // Entries are keyed by the SHA-256 of the picture's URL, under a path of the app's own.
    const key = `/nuvro-image-cache/${await sha256Hex(url)}`;
    const cached = await cache.match(key);
    if (cached) return URL.createObjectURL(await cached.blob());
    const { bytes, type } = await byteFetcher.fetch(pictureRequest(url));
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: type && MIME_TYPES[type] });
    await cache.put(key, new Response(blob, { headers: { 'Content-Type': blob.type } }));
    return URL.createObjectURL(blob);
  },
};
