import { MIME_TYPES } from '../../../service/bytes/byte-types';
import { byteFetcher } from '../../../service/bytes/platform-byte-fetcher';
import { galleryRequest } from './gallery-request';
import type { PictureProgress } from './picture-progress';

/**
 * Loads a picture with progress and answers an object URL for it; the browser's HTTP cache is the
 * on-disk cache. The caller revokes the URL when the page goes.
 */
export async function downloadPicture(url: string, onProgress: PictureProgress, signal: AbortSignal): Promise<string> {
  // An address of the page's own site is read as the page reads it.
  const address = new URL(url, globalThis.location?.href).href;
  const { bytes, type, announcedType } = await byteFetcher.fetch(galleryRequest(address, onProgress, signal));
  // The first bytes tell the type where they can; a drawing (SVG) is taken as the answer names it.
  const shown = type ? MIME_TYPES[type] : announcedType?.startsWith('image/') ? announcedType : undefined;
  return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], shown ? { type: shown } : undefined));
}

export function releasePicture(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
