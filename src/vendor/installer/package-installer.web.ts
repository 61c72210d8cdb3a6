import { logger } from '@/support/logger';

import type { PackageInstaller } from '.';

// A browser installs nothing: the downloaded package goes to the browser's downloads under its file name,
// which is as far as a web page can take it.
const DOWNLOADS = '/downloads';
const KEEP_URL_MS = 60_000;

export const packageInstaller: PackageInstaller = {
  async externalStorageDirectory() {
    return DOWNLOADS;
  },

  async install(file) {
    const anchor = document.createElement('a');
    anchor.href = file.uri;
    anchor.download = file.name;
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // The browser reads the object URL after the click; it is freed once it surely has.
    setTimeout(() => URL.revokeObjectURL(file.uri), KEEP_URL_MS);
    logger.log(`installer: ${file.name} handed to the browser as a download`);
  },
};
