/** The on-disk cache of network pictures: its size, emptying it, and pictures served from it. */
export interface ImageCache {
  /** Bytes held by the cache; undefined while the cache has no storage at all (nothing was ever cached). */
  size(): Promise<number | undefined>;
  /** Removes every cached picture. */
  clear(): Promise<void>;
  /** A URI that shows the picture at `url` from the cache, fetching and keeping it on first use. */
  resolve(url: string): Promise<string>;
}
