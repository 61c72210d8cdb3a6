import { reportError } from '@/support/crash/crash-report';
import { showModalBottomSheet } from '@/widget/sheet/show-modal-bottom-sheet';

import { selectCoverPhoto, uploadCover } from './cover-change';
import { CoverSheet } from './cover-sheet';

async function changeCover(): Promise<void> {
  const file = await selectCoverPhoto();
  if (file) await uploadCover(file);
}

/**
 * The sheet that changes the signed-in user's own cover, from whichever page shows it. Server failures
 * have shown their toast; the failure goes on to the error zone.
 */
export function showCoverSheet({ enableDrag }: { enableDrag: boolean }): Promise<unknown> {
  return showModalBottomSheet(
    () => <CoverSheet onPick={() => void changeCover().catch((error: unknown) => void reportError(error))} />,
    { enableDrag },
  );
}
