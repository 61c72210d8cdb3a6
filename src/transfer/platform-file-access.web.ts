import type { LocalFile } from '@/model/file-list';
import { localFileRequest } from '@/transfer/bytes/local-file-request';
import { byteFetcher } from '@/transfer/bytes/platform-byte-fetcher';

import { type FileAccess, fileNameOf } from './file-access';

// A browser has no file system of ours: a "file" is a Blob behind an object URL, and its path only names it.
export const fileAccess: FileAccess = {
  temporaryDirectory() {
    return '/tmp';
  },

  async appendFile(form, field, file, name, type) {
    const blob =
      file.blob ?? new Blob([(await byteFetcher.fetch(localFileRequest(file.uri))).bytes as Uint8Array<ArrayBuffer>]);
    form.append(field, new Blob([blob], { type }), name);
  },

  async write(path, bytes, type): Promise<LocalFile> {
    const blob = new Blob([bytes], type === undefined ? {} : { type });
    return { uri: URL.createObjectURL(blob), name: fileNameOf(path), mimeType: type, size: blob.size, blob };
  },

  remove() {
    // Nothing is kept anywhere but in the Blob, which goes with its last reference.
  },
};
