import { fetch as expoFetch } from 'expo/fetch';
import { File } from 'expo-file-system';

import { fileNameOf } from '@/transfer/file-access';

import type { ByteFetcher } from './byte-fetcher';
import { fetchWhole, streamBytes, type StreamingFetch } from './byte-stream';
import { MIME_TYPES } from './byte-types';

// The type check resolves expo-file-system to its web build, whose classes are empty stubs; these are the
// members of the native classes that this file uses.
interface NativeHandle {
  writeBytes(bytes: Uint8Array): void;
  close(): void;
}

interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  create(): void;
  delete(): void;
  open(): NativeHandle;
}

// Expo's fetch streams the body on the device; React Native's own holds it whole.
const deviceFetch: StreamingFetch = (url, init) => expoFetch(url, { ...init, credentials: 'omit' }) as never;

export const byteFetcher: ByteFetcher = {
  fetch: (request) => fetchWhole(deviceFetch, request),

  async fetchToFile(request, path) {
    const file = new File(path) as unknown as NativeFile;
    if (file.exists) file.delete();
    file.create();
    const handle = file.open();
    let size = 0;
    try {
      const { type } = await streamBytes(deviceFetch, request, (chunk) => {
        handle.writeBytes(chunk);
        size += chunk.byteLength;
      });
      handle.close();
      return { uri: file.uri, name: fileNameOf(path), mimeType: type && MIME_TYPES[type], size, type };
    } catch (error) {
      handle.close();
      // A refused or broken download leaves no partly written file behind.
      if (file.exists) file.delete();
      throw error;
    }
  },
};
