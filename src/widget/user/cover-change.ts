import { OssApi } from '@/api/oss-api';
import { UserApi } from '@/api/user-api';
import { locator } from '@/core/locator';
import { AlbumScreenArguments, ShearScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import type { LocalFile } from '@/model/file-list';
import { UserService } from '@/service/user-service';
import { fileAccess } from '@/transfer/platform-file-access';
import { showLoadingToast } from '@/widget/toast/toast';

/** One picture from the album; none when the guest backs out or picks nothing. */
export async function selectCoverPhoto(): Promise<LocalFile | undefined> {
  const picked = await router.push('/album', new AlbumScreenArguments());
  if (!picked || picked.isEmpty) return undefined;
  return picked.last;
}

/**
 * Crops the picture to the cover's 750 : 568, uploads it and makes it the cover, then fetches the user
 * record again, which every screen showing the user follows. When only that fetch fails the old cover
 * stays until a screen showing the user comes back into view and fetches it. Backing out of the crop
 * ends it silently. The cropped file is removed and the loading toast closed however it ends; the picked
 * original is left alone.
 */
export async function uploadCover(file: LocalFile): Promise<void> {
  const cropped = await router.push(
    '/shear',
    new ShearScreenArguments({ file, title: '编辑封面', width: 750, height: 568 }),
  );
  if (!cropped) return;
  const close = showLoadingToast('努力上传中...');
  try {
    const created = await locator.get(OssApi).upload({ file: cropped, folder: 'user/cover' });
    if (!created?.id) throw new Error('The cover upload named no resource');
    await locator.get(UserApi).uploadCover({ cover: created.id });
    await locator.get(UserService).settleChange();
  } finally {
    fileAccess.remove(cropped.uri);
    close();
  }
}
