import { Directory, File, Paths } from 'expo-file-system';

import { sha256Hex } from '@/support/sha256';
import { pictureRequest } from '@/transfer/bytes/picture-request';
import { byteFetcher } from '@/transfer/bytes/platform-byte-fetcher';

import type { ImageCache } from '.';

// The type check resolves expo-file-system to its web build, whose classes are empty stubs; these are the
// members of the native classes that this file uses.
interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  readonly size: number | null;
  move(destination: NativeFile): void;
}

interface NativeDirectory {
  readonly exists: boolean;
  list(): (NativeDirectory | NativeFile)[];
  create(options?: { intermediates?: boolean }): void;
  delete(): void;
}

// Pictures the app keeps are downloaded into a cache folder of its own, each named by the SHA-256 of its
// URL: two addresses never share a file, so one never shows the other's picture.
const folder = () => new Directory(Paths.cache, 'nuvro-image-cache') as unknown as NativeDirectory;
// Earlier builds kept the gallery's pictures apart, under short hashes; they count and clear with the rest.
const earlierFolder = () => new Directory(Paths.cache, 'gallery') as unknown as NativeDirectory;

function bytesUnder(directory: NativeDirectory): number {
  let total = 0;
  for (const entry of directory.list()) {
    total += entry instanceof Directory ? bytesUnder(entry as NativeDirectory) : ((entry as NativeFile).size ?? 0);
  }
  return total;
}

export const imageCache: ImageCache = {
  async size() {
    const directory = folder();
    const earlier = earlierFolder();
    if (!directory.exists && !earlier.exists) return undefined;
    return (directory.exists ? bytesUnder(directory) : 0) + (earlier.exists ? bytesUnder(earlier) : 0);
  },

  async clear() {
    const earlier = earlierFolder();
    if (earlier.exists) earlier.delete();
    const directory = folder();
    if (directory.exists) directory.delete();
    directory.create({ intermediates: true });
  },

  address: (url) => url,

  async resolve(url, fetch) {
    const request = { ...pictureRequest(url), ...fetch };
    const directory = folder();
    if (!directory.exists) directory.create({ intermediates: true });
    const name = await sha256Hex(url);
    const file = new File(directory as unknown as Directory, name) as unknown as NativeFile;
    if (file.exists) return file.uri;
    // The picture is written beside its place and moved in whole, so a half-written file is never shown.
    const part = new File(directory as unknown as Directory, `${name}.part`) as unknown as NativeFile;
    await byteFetcher.fetchToFile(request, part.uri);
    part.move(file);
    return file.uri;
  },

  // Files stay for the next time.
  release: () => undefined,
};
