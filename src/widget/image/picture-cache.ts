import { ByteFetchRefused } from '@/transfer/bytes/byte-fetch-refused';
import { isPictureAddress } from '@/transfer/bytes/picture-request';
import type { ImageCache, PictureFetch } from '@/vendor/image-cache';
import { imageCache } from '@/vendor/image-cache/image-cache';

/** Bytes loaded so far and the announced total (-1 when the answer names none). */
export type PictureProgress = (received: number, total: number) => void;

/** One holder's claim on a picture: the URI to show it by, until it is released. */
export interface HeldPicture {
  /** The cached copy; what the cache cannot keep (not a raster picture, too large, unreachable) is shown from its own address. */
  readonly uri: Promise<string>;
  release(): void;
}

interface Entry {
  refs: number;
  readonly uri: Promise<string>;
  readonly abort: AbortController;
  readonly listeners: Set<PictureProgress>;
}

/**
 * Every network picture of the app is shown through here: one fetch per address however many
 * components show it, stopped when the last of them goes, and the cached copy given back then.
 */
export class PictureCache {
  private entries = new Map<string, Entry>();
  // Addresses the cache refused (not a raster picture, too large): shown from their own address at once.
  private refused = new Set<string>();

  constructor(private readonly cache: ImageCache) {}

  size(): Promise<number | undefined> {
    return this.cache.size();
  }

  /** Empties the cache; pictures shown now keep showing, later ones are fetched anew. */
  async clear(): Promise<void> {
    await this.cache.clear();
    this.entries = new Map();
    this.refused.clear();
  }

  hold(url: string, onProgress?: PictureProgress): HeldPicture {
    const address = this.cache.address(url);
    const entries = this.entries;
    let entry = entries.get(address);
    if (!entry) {
      entry = this.fetch(address);
      entries.set(address, entry);
    }
    const held = entry;
    held.refs++;
    if (onProgress) held.listeners.add(onProgress);
    let released = false;
    return {
      uri: held.uri,
      release: () => {
        if (released) return;
        released = true;
        if (onProgress) held.listeners.delete(onProgress);
        if (--held.refs > 0) return;
        if (entries.get(address) === held) entries.delete(address);
        held.abort.abort();
        held.uri.then(
          (uri) => this.cache.release(uri),
          () => undefined,
        );
      },
    };
  }

  private fetch(address: string): Entry {
    const abort = new AbortController();
    const listeners = new Set<PictureProgress>();
    const onProgress: PictureProgress = (received, total) => {
      for (const listener of listeners) listener(received, total);
    };
    const uri = this.resolve(address, { onProgress, signal: abort.signal });
    uri.catch(() => undefined);
    return { refs: 0, uri, abort, listeners };
  }

  private async resolve(address: string, fetch: PictureFetch): Promise<string> {
    const shownAsIs = isPictureAddress(address);
    if (shownAsIs && this.refused.has(address)) return address;
    try {
      return await this.cache.resolve(address, fetch);
    } catch (error) {
      if (!shownAsIs || fetch.signal?.aborted) throw error;
      if (error instanceof ByteFetchRefused) this.refused.add(address);
      // Shown from its own address a picture is drawn by the platform as an image, never run as a page.
      return address;
    }
  }
}

export const pictureCache = new PictureCache(imageCache);
