import type { LocalFile } from '@/model/file-list';

/** The platform's package installer and the app's directory in external storage. */
export interface PackageInstaller {
  /** The app's directory in external storage, as a path the app's file access writes to, without a trailing "/". */
  externalStorageDirectory(): Promise<string>;
  /** Hands a downloaded installer package to the platform installer and waits until it has taken it. */
  install(file: LocalFile, applicationId: string): Promise<void>;
}
