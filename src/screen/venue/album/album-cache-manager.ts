import type { PhotoAsset, PhotoFolder } from '@/vendor/photo-library';

import { type LruKey, LRUMap } from './lru-map';

/** A thumbnail's key: the picture and the size it was asked at. */
export class AlbumCacheEntity implements LruKey {
  constructor(
    readonly picture: PhotoAsset,
    readonly size: number,
  ) {}

  get key(): string {
    return `${this.picture.id}\u0000${this.size}`;
  }
}

/** A folder preview's key. */
export class AlbumFolderEntity implements LruKey {
  constructor(readonly folder: PhotoFolder) {}

  get key(): string {
    return this.folder.id;
  }
}

let thumbnails: LRUMap<AlbumCacheEntity, string> | undefined;
let folderThumbs: LRUMap<AlbumFolderEntity, readonly string[]> | undefined;

/**
 * Thumbnails (URIs) of the open picker, kept so that scrolling back asks the library nothing; the
 * picker empties them when it closes.
 */
export const AlbumCacheManager = {
  getData(picture: PhotoAsset, size: number): string | undefined {
    return thumbnails?.get(new AlbumCacheEntity(picture, size));
  },

  setData(picture: PhotoAsset, size: number, uri: string): void {
    thumbnails ??= new LRUMap(500, (value) => value !== '');
    thumbnails.put(new AlbumCacheEntity(picture, size), uri);
  },

  getFolderThumb(folder: PhotoFolder): readonly string[] | undefined {
    return folderThumbs?.get(new AlbumFolderEntity(folder));
  },

  setFolderThumb(folder: PhotoFolder, uris: readonly string[]): void {
    folderThumbs ??= new LRUMap(100, (value) => value.length > 0);
    folderThumbs.put(new AlbumFolderEntity(folder), uris);
  },

  clearCache(): void {
    thumbnails?.clear();
    folderThumbs?.clear();
  },
};
