import * as FileSystem from 'expo-file-system/legacy';

import type { PictureProgress } from './picture-progress';

// Pictures are kept in the cache directory under a hash of their URL, so a picture seen once opens
// again without the network.
function fileName(url: string): string {
  let hash = 0x811c9dc5;
  for (let at = 0; at < url.length; at++) hash = Math.imul(hash ^ url.charCodeAt(at), 0x01000193) >>> 0;
  return `${hash.toString(16)}-${url.length}`;
}

export async function downloadPicture(url: string, onProgress: PictureProgress, signal: AbortSignal): Promise<string> {
  const directory = `${FileSystem.cacheDirectory ?? ''}gallery/`;
  const target = directory + fileName(url);
  if ((await FileSystem.getInfoAsync(target)).exists) return target;
  await FileSystem.makeDirectoryAsync(directory, { intermediates: true });
  // Downloaded beside the target and moved into place, so a cancelled download leaves no partial picture.
  const partial = `${target}.part`;
  const task = FileSystem.createDownloadResumable(
    url,
    partial,
    {},
    ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
      onProgress(totalBytesWritten, totalBytesExpectedToWrite > 0 ? totalBytesExpectedToWrite : undefined),
  );
  signal.addEventListener('abort', () => void task.cancelAsync());
  const result = await task.downloadAsync();
  if (!result || result.status < 200 || result.status >= 300) {
    await FileSystem.deleteAsync(partial, { idempotent: true });
    throw new Error(`Picture ${url} answered ${result?.status ?? 'nothing'}`);
  }
  await FileSystem.moveAsync({ from: partial, to: target });
  return target;
}

/** Cached files stay for the next opening. */
export function releasePicture(_uri: string): void {}
