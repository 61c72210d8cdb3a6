import type { VersionLatestEntity } from '@/entity/version-latest-entity';

/** What the update dialog offers: the parts of the latest-version record it uses. */
export interface UpdateOffer {
  readonly version: string | null;
  readonly force: boolean;
  /** The installer's size in bytes. */
  readonly size: number | null;
  /** The change log, an HTML fragment. */
  readonly content: string | null;
  /** The Android installer package. */
  readonly downloadUrl: string | null;
}

export function offerOf(record: VersionLatestEntity): UpdateOffer {
  return {
    version: record.version,
    force: record.force === true,
    size: record.size,
    content: record.content,
    downloadUrl: record.downloadUrl,
  };
}
