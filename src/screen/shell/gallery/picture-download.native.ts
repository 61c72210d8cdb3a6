import { Directory, File, Paths } from 'expo-file-system';

import { byteFetcher } from '../../../service/bytes/platform-byte-fetcher';
import { galleryRequest } from './gallery-request';
import type { PictureProgress } from './picture-progress';

// The type check resolves expo-file-system to its web build, whose classes are empty stubs; these are the
// members of the native classes that this file uses.
interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  move(destination: NativeFile): void;
}

interface NativeDirectory {
  readonly exists: boolean;
  create(options?: { intermediates?: boolean }): void;
}

// Pictures are kept in the cache directory under a hash of their URL, so a picture seen once opens
// again without the network.
function fileName(url: string): string {
  let hash = 0x811c9dc5;
  for (let at = 0; at < url.length; at++) hash = Math.imul(hash ^ url.charCodeAt(at), 0x01000193) >>> 0;
  return `${hash.toString(16)}-${url.length}`;
}

export async function downloadPicture(url: string, onProgress: PictureProgress, signal: AbortSignal): Promise<string> {
  const directory = new Directory(Paths.cache, 'gallery');
  const target = new File(directory, fileName(url)) as unknown as NativeFile;
  if (target.exists) return target.uri;
  const folder = directory as unknown as NativeDirectory;
  if (!folder.exists) folder.create({ intermediates: true });
  // Downloaded beside the target and moved into place, so a cancelled download leaves no partial picture.
  const partial = new File(directory, `${fileName(url)}.part`) as unknown as NativeFile;
  await byteFetcher.fetchToFile(galleryRequest(url, onProgress, signal), partial.uri);
  partial.move(target);
  return target.uri;
}

/** Cached files stay for the next opening. */
export function releasePicture(_uri: string): void {}
