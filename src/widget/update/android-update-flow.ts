import * as Clipboard from 'expo-clipboard';

import { locator } from '@/core/locator';
import { settings } from '@/core/settings';
import { byteFetcher } from '@/transfer/bytes/platform-byte-fetcher';
import { fileAccess } from '@/transfer/platform-file-access';
import { androidApplicationId } from '@/vendor/installer/application-id';
import { packageInstaller } from '@/vendor/installer/package-installer';
import { PermissionService } from '@/vendor/permission/permission-service';

import { checkInstallerSize, installerCap, installerPath, installerSource } from './installer-file';
import { showStorageRefused } from './storage-refused-confirm';
import { showUpdateFailed } from './update-failed-confirm';
import type { UpdateFlow } from './update-flow';

/**
 * Android (and the browser, through its stand-ins): download the installer to external storage with
 * progress, check it, and hand it to the installer. A failed download or install shows the copy-the-link
 * confirm and then goes on to the caller.
 */
export const androidUpdateFlow: UpdateFlow = {
  showsPackageSize: true,

  async run(offer, state) {
    const granted = await locator.get(PermissionService).need('storage');
    if (!granted) {
      try {
        await Clipboard.setStringAsync(offer.downloadUrl ?? '');
      } finally {
        showStorageRefused(offer.downloadUrl);
      }
      return;
    }
    try {
      const url = installerSource(offer.downloadUrl, settings.releaseBuild);
      const maxBytes = installerCap(offer.size);
      const filename = installerPath(await packageInstaller.externalStorageDirectory(), offer.version);
      state.startDownloading();
      // Streamed to the file, an installer package (a ZIP) by its first bytes, and never past the size
      // announced (or 300 MB without one); a refused or broken download leaves no file.
      const file = await byteFetcher.fetchToFile(
        { url, maxBytes, types: ['zip'], onProgress: state.onProgress },
        filename,
      );
      try {
        checkInstallerSize(file, offer.size);
      } catch (error) {
        // A package that is not the one announced is never left for anyone to install.
        fileAccess.remove(filename);
        throw error;
      }
      await packageInstaller.install(file, androidApplicationId());
    } catch (error) {
      showUpdateFailed(offer.downloadUrl);
      throw error;
    }
  },
};
