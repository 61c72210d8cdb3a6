/** What a fetch of a picture reports and how it is stopped. */
export interface PictureFetch {
  /** Bytes received so far and the announced total (-1 when the answer names none). */
  onProgress?: (received: number, total: number) => void;
  /** Stops the fetch; the resolve then fails as cancelled. */
  signal?: AbortSignal;
}

/** The on-disk cache of network pictures: its size, emptying it, and pictures served from it. */
export interface ImageCache {
  /** Bytes held by the cache; undefined while the cache has no storage at all (nothing was ever cached). */
  size(): Promise<number | undefined>;
  /** Removes every cached picture. */
  clear(): Promise<void>;
  /** The absolute address the cache keeps a picture under (on web a page-relative one is resolved). */
  address(url: string): string;
  /**
   * A URI that shows the picture at the absolute `url` from the cache, fetching and keeping it on first
   * use. Only a picture its first bytes show (JPEG, PNG, GIF, WebP, HEIC) is kept; anything else fails.
   */
  resolve(url: string, fetch?: PictureFetch): Promise<string>;
  /** Gives back a URI that `resolve` answered, once it is no longer shown. */
  release(uri: string): void;
}
