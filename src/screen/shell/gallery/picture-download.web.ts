import type { PictureProgress } from './picture-progress';

/**
 * Loads a picture with progress and answers an object URL for it; the browser's HTTP cache is the
 * on-disk cache. The caller revokes the URL when the page goes.
 */
export async function downloadPicture(url: string, onProgress: PictureProgress, signal: AbortSignal): Promise<string> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`Picture ${url} answered ${response.status}`);
  const length = Number(response.headers.get('Content-Length'));
  // A compressed body's length counts other bytes than the ones read.
  const total = length > 0 && !response.headers.get('Content-Encoding') ? length : undefined;
  const reader = response.body?.getReader();
  const chunks: BlobPart[] = [];
  if (reader) {
    let loaded = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      loaded += value.byteLength;
      onProgress(loaded, total);
    }
  } else {
    chunks.push(await response.blob());
  }
  const type = response.headers.get('Content-Type') ?? undefined;
  return URL.createObjectURL(new Blob(chunks, type ? { type } : undefined));
}

export function releasePicture(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
