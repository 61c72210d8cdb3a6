import { File, Paths } from 'expo-file-system';

import type { LocalFile } from '@/model/file-list';

import { type FileAccess, fileNameOf } from './file-access';

// The type check resolves expo-file-system to its web build, whose classes are empty stubs; these are the
// members of the native classes that this file uses.
interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  create(): void;
  write(content: Uint8Array): void;
  delete(): void;
}

const open = (path: string) => new File(path) as unknown as NativeFile;

/** React Native's form reads the part from its URI while sending; the bytes never pass through JS. */
interface NativeFormPart {
  uri: string;
  name: string;
  type: string;
}

export const fileAccess: FileAccess = {
  temporaryDirectory() {
    return (Paths.cache as unknown as { uri: string }).uri.replace(/\/+$/u, '');
  },

  async appendFile(form, field, file, name, type) {
    if (/^(file:|\/)/u.test(file.uri) && !open(file.uri).exists) throw new Error(`cannot read ${file.uri}`);
    const part: NativeFormPart = { uri: file.uri, name, type };
    form.append(field, part as unknown as Blob);
  },

  async write(path, bytes, type): Promise<LocalFile> {
    const target = open(path);
    if (target.exists) target.delete();
    target.create();
    target.write(new Uint8Array(bytes));
    return { uri: target.uri, name: fileNameOf(path), mimeType: type, size: bytes.byteLength };
  },

  remove(path) {
    const target = open(path);
    if (target.exists) target.delete();
  },
};
