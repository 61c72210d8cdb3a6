import type { VersionLatestEntity } from '@/entity/version-latest-entity';
import { showModal } from '@/widget/overlay/show-modal';

import { NuvroUpdate } from './nuvro-update';
import { offerOf } from './update-offer';

/** Opens the update dialog for a version record in a modal that a backdrop tap does not close; returns at once. */
export function showUpdateDialog(record: VersionLatestEntity): void {
  showModal((close) => <NuvroUpdate {...offerOf(record)} cancel={close} />, { clickClose: false });
}
