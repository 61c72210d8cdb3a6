import type { ImageResult } from 'expo-image-manipulator';

import type { LocalFile } from '@/model/file-list';
import { localFileRequest } from '@/transfer/bytes/local-file-request';
import { byteFetcher } from '@/transfer/bytes/platform-byte-fetcher';

/** The saved crop as a local file; on web it carries its Blob, for uploads. */
export async function croppedFile(result: ImageResult, name: string): Promise<LocalFile> {
  const { bytes, announcedType } = await byteFetcher.fetch(localFileRequest(result.uri));
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], announcedType === undefined ? {} : { type: announcedType });
  return {
    uri: result.uri,
    name,
    mimeType: 'image/jpeg',
    size: blob.size,
    width: result.width,
    height: result.height,
    blob,
  };
}
