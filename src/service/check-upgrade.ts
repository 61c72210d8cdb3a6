import { showTextToast } from '@/widget/toast/toast';
import { showUpdateDialog } from '@/widget/update/show-update-dialog';

import { fetchLatestVersion } from './common-service';

/** The about page's check: offers the update, or says that the installed version is the latest. */
export async function checkUpgrade(): Promise<void> {
  const record = await fetchLatestVersion();
  if (record.isLatest) showTextToast('您已安装最新版本');
  else showUpdateDialog(record);
}
