import { sha256Hex } from '@/support/sha256';
import { EXTENSIONS, MIME_TYPES } from '@/transfer/bytes/byte-types';
import { pictureRequest } from '@/transfer/bytes/picture-request';
import { byteFetcher } from '@/transfer/bytes/platform-byte-fetcher';

import { savePicture } from './save-picture';

/**
 * Saves the picture at a network address to the photo library: fetched as a picture (its type by its
 * first bytes, at most 20 MB) and named by the SHA-256 of its bytes, so the same picture saved twice
 * keeps one name and two pictures never share one.
 */
export async function saveNetworkPicture(url: string): Promise<void> {
  const { bytes, type } = await byteFetcher.fetch(pictureRequest(url));
  // The request takes picture types only, so a fetched body always has one.
  const pictureType = type!;
  await savePicture(bytes, `${await sha256Hex(bytes)}.${EXTENSIONS[pictureType]}`, MIME_TYPES[pictureType]);
}
