import { installNotices } from '@/core/notices';
import { showUpdateDialog } from '@/widget/update/show-update-dialog';

import { kitNotices } from '../kit-notices';

/** Installs the notices as start-up does, with the update dialog at hand instead of in a later chunk. */
export function installKitNotices(): void {
  installNotices(kitNotices(showUpdateDialog));
}
