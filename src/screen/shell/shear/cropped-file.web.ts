import type { ImageResult } from 'expo-image-manipulator';

import type { LocalFile } from '../../../model/file-list';

/** The saved crop as a local file; on web it carries its Blob, for uploads. */
export async function croppedFile(result: ImageResult, name: string): Promise<LocalFile> {
  const blob = await (await fetch(result.uri)).blob();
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
