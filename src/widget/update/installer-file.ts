import type { LocalFile } from '@/model/file-list';

/** An installer the app will not download or hand on. */
export class InstallerRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InstallerRefusedError';
  }
}

// Only such a version text may become part of a file name, so a server text can never choose a path.
const VERSION_TEXT = /^[A-Za-z0-9._-]+$/u;

/** The installer's path in the directory: "/nuvro_v", the version and ".apk". */
export function installerPath(directory: string, version: string | null): string {
  if (version === null || !VERSION_TEXT.test(version)) {
    throw new InstallerRefusedError(`Version text ${JSON.stringify(version)} cannot name an installer file`);
  }
  return `${directory}/nuvro_v${version}.apk`;
}

/** The download address, when it may be downloaded: http(s), and https only in release builds. */
export function installerSource(url: string | null, releaseBuild: boolean): string {
  const scheme = url === null ? undefined : /^([a-z][a-z0-9+.-]*):\/\//iu.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'https' || (scheme === 'http' && !releaseBuild)) return url!;
  throw new InstallerRefusedError(
    `Installer address ${JSON.stringify(url)} is not ${releaseBuild ? 'https' : 'http(s)'}`,
  );
}

/** The largest installer the app downloads. */
export const MAX_INSTALLER_BYTES = 300 * 1024 * 1024;

/**
 * How many bytes the installer download may take: the announced size when the record gives one (a whole
 * number of bytes up to 300 MB), so a body that runs past it stops there; 300 MB when it gives none
 * (absent or 0), so an update without a size still installs.
 */
export function installerCap(size: number | null): number {
  if (size === null || size === 0) return MAX_INSTALLER_BYTES;
  if (!Number.isSafeInteger(size) || size < 0 || size > MAX_INSTALLER_BYTES) {
    throw new InstallerRefusedError(`Installer size ${JSON.stringify(size)} is not between 1 byte and 300 MB`);
  }
  return size;
}

/** Fails unless the downloaded file has the size that the version record gives, when it gives one. */
export function checkInstallerSize(file: LocalFile, size: number | null): void {
  if (size === null || size === 0) return;
  if (file.size === undefined || file.size !== size) {
    throw new InstallerRefusedError(`Installer has ${file.size ?? 'an unknown number of'} bytes, not ${size}`);
  }
}
