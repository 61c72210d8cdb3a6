import type { LocalFile } from '@/model/file-list';

/** What uploads and downloads need of the platform's files. */
export interface FileAccess {
  /** The directory for temporary files, without a trailing "/". */
  temporaryDirectory(): string;
  /** Appends the file's bytes to the form; fails when the file cannot be read. */
  appendFile(form: FormData, field: string, file: LocalFile, name: string, type: string): Promise<void>;
  /** Writes the bytes to `path`, replacing what is there, and hands the file back. */
  write(path: string, bytes: ArrayBuffer, type: string | undefined): Promise<LocalFile>;
  /** Removes the file at `path`; a missing file is no failure. */
  remove(path: string): void;
}

export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
