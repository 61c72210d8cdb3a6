import { notices } from '@/core/notices';

import { fetchLatestVersion } from './common-service';

/** The about page's check: offers the update, or says that the installed version is the latest. */
export async function checkUpgrade(): Promise<void> {
  const record = await fetchLatestVersion();
  if (record.isLatest) notices.toast('您已安装最新版本');
  else await notices.offerUpdate(record);
}
