import type { ImageResult } from 'expo-image-manipulator';

import type { LocalFile } from '@/model/file-list';

/** The saved crop as a local file in the cache directory. */
export async function croppedFile(result: ImageResult, name: string): Promise<LocalFile> {
  return { uri: result.uri, name, mimeType: 'image/jpeg', width: result.width, height: result.height };
}
