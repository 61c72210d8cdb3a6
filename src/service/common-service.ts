import { VersionApi } from '@/api/version-api';
import { locator } from '@/core/locator';
import { notices } from '@/core/notices';
import type { VersionLatestEntity } from '@/entity/version-latest-entity';

/** The latest version as the server tells it; fails when the record says nothing of "is_latest". */
export async function fetchLatestVersion(): Promise<VersionLatestEntity> {
  const record = await locator.get(VersionApi).latest();
  if (record.isLatest === null) throw new TypeError('The latest-version record has no "is_latest"');
  return record;
}

/** The version check and update offer; created on first use. */
export class CommonService {
  /** The latest version when the installed one is not it; undefined when it is. */
  async getNewVersion(): Promise<VersionLatestEntity | undefined> {
    const record = await fetchLatestVersion();
    return record.isLatest ? undefined : record;
  }

  /** Offers the update in a dialog; completes at once, without waiting for the dialog to close. */
  showUpdateModal(record: VersionLatestEntity): void {
    void notices.offerUpdate(record);
  }
}
