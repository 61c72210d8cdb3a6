/*
 * Reaches the platform's installer over a method channel and rejects an unusable directory answer.
 */
import { MethodChannel } from '@/vendor/channel/method-channel';

import type { PackageInstaller } from '.';

const channel = new MethodChannel('installer');

export const packageInstaller: PackageInstaller = {
  async externalStorageDirectory() {
    const directory = await channel.invoke<unknown>('getExternalStorageDirectory');
    if (typeof directory !== 'string' || directory === '') throw new Error('No external storage directory');
    // Drops all trailing slashes, so "/storage/app//" becomes "/storage/app" and callers can
    // append "/" themselves.
    return directory.replace(/\/+$/u, '');
  },

  async install(file, applicationId) {
    await channel.invoke('installApk', { path: file.uri, applicationId });
  },
};
