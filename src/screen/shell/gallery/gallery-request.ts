import type { ByteRequest } from '../../../service/bytes/byte-fetcher';
import type { PictureProgress } from './picture-progress';

/** The most bytes of a picture shown: far above any photo, so no picture that shows is refused. */
const MAX_SHOWN_PICTURE_BYTES = 100 * 1024 * 1024;

/** The fetch of a picture to show, of any type the page can draw, with its progress. */
export function galleryRequest(url: string, onProgress: PictureProgress, signal: AbortSignal): ByteRequest {
  return {
    url,
    maxBytes: MAX_SHOWN_PICTURE_BYTES,
    onProgress: (received, total) => onProgress(received, total > 0 ? total : undefined),
    signal,
  };
}
