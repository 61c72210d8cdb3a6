import { Directory, File, Paths } from 'expo-file-system';

import type { ImageCache } from '.';

// The type check resolves expo-file-system to its web build, whose classes are empty stubs; these are the
// members of the native classes that this file uses.
interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  readonly size: number | null;
}

interface NativeDirectory {
  readonly exists: boolean;
  list(): (NativeDirectory | NativeFile)[];
  create(options?: { intermediates?: boolean }): void;
  delete(): void;
}

// Pictures the app keeps are downloaded into a cache folder of its own, named by a hash of the URL.
const folder = () => new Directory(Paths.cache, 'nuvro-image-cache') as unknown as NativeDirectory;

function fileName(url: string): string {
  let hash = 5381;
  for (let index = 0; index < url.length; index++) hash = ((hash * 33) ^ url.charCodeAt(index)) >>> 0;
  const extension = /\.(jpe?g|png|gif|webp|heic)(?:[!?#]|$)/i.exec(url)?.[1] ?? 'img';
  return `${hash.toString(16)}-${url.length}.${extension}`;
}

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
    return directory.exists ? bytesUnder(directory) : undefined;
  },

  async clear() {
    const directory = folder();
    if (directory.exists) directory.delete();
    directory.create({ intermediates: true });
  },

  async resolve(url) {
    if (!/^https?:\/\//i.test(url)) return url;
    const directory = folder();
    if (!directory.exists) directory.create({ intermediates: true });
    const file = new File(directory as unknown as Directory, fileName(url)) as unknown as NativeFile;
    if (file.exists) return file.uri;
    const downloaded = await File.downloadFileAsync(url, file as unknown as File);
    return (downloaded as unknown as NativeFile).uri;
  },
};
