import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { fileAccess } from '@/transfer/platform-file-access';

import { PhotoLibraryRefusedError } from './photo-library-refused';

/** Writes the bytes to a temporary file and adds it to the photo library, asking for the right first. */
export async function savePicture(bytes: Uint8Array, name: string, type: string): Promise<void> {
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted) throw new PhotoLibraryRefusedError();
  const path = `${fileAccess.temporaryDirectory()}/${name}`;
  const file = await fileAccess.write(path, bytes.slice().buffer, type);
  try {
    await Asset.create(file.uri);
  } finally {
    fileAccess.remove(path);
  }
}
