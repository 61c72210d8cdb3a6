import { sha256Hex } from '@/support/sha256';
import { HEAD_BYTES, MIME_TYPES, PICTURE_TYPES, sniffType } from '@/transfer/bytes/byte-types';
import { pictureRequest } from '@/transfer/bytes/picture-request';
import { byteFetcher } from '@/transfer/bytes/platform-byte-fetcher';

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

/**
 * A blob of the app's own origin for bytes that are a raster picture by their first bytes, typed as
 * what they are; anything else (an SVG with its scripts above all) never becomes one.
 */
async function pictureBlob(body: Blob): Promise<Blob | undefined> {
  const type = sniffType(new Uint8Array(await body.slice(0, HEAD_BYTES).arrayBuffer()));
  return type && PICTURE_TYPES.includes(type) ? new Blob([body], { type: MIME_TYPES[type] }) : undefined;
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

  address(url) {
    try {
      return new URL(url, globalThis.location?.href).href;
    } catch {
      return url;
    }
  },

  async resolve(url, fetch) {
    const request = { ...pictureRequest(url), ...fetch };
    const buckets = storage();
    if (!buckets) throw new Error('This page has no Cache Storage');
    const cache = await buckets.open(CACHE_NAME);
    // Entries are keyed by the SHA-256 of the picture's URL, under a path of the app's own.
    const key = `/nuvro-image-cache/${await sha256Hex(url)}`;
    const cached = await cache.match(key);
    const kept = cached && (await pictureBlob(await cached.blob()));
    if (kept) return URL.createObjectURL(kept);
    const { bytes } = await byteFetcher.fetch(request);
    const blob = await pictureBlob(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    if (!blob) throw new Error('The answer is not a picture');
    await cache.put(key, new Response(blob, { headers: { 'Content-Type': blob.type } }));
    return URL.createObjectURL(blob);
  },

  release(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
