import { OssApi } from '@/api/oss-api';
import { UserApi } from '@/api/user-api';
import { locator } from '@/core/locator';
import { type RunOutcome, ViewModel } from '@/model/view-model';
import { UserService } from '@/service/user-service';
import { reportError } from '@/support/crash/crash-report';
import { PhotoLibraryRefusedError } from '@/vendor/photo-library/photo-library-refused';
import { saveNetworkPicture } from '@/vendor/photo-library/picture-saving';
import { showErrorToast, showLoadingToast, showSuccessToast } from '@/widget/toast/toast';

export const SELECT_AVATAR = 'SELECT_AVATAR';
export const SAVE_AVATAR = 'SAVE_AVATAR';

/** What the guest is told when saving ends without a picture in the library. */
export function saveFailureText(error: unknown): string {
  if (error instanceof PhotoLibraryRefusedError) return '没有相册权限，无法保存图片';
  return '图片保存失败';
}

// After its toast, a failure goes on to the error zone; a refused permission is the guest's choice.
function passOn(outcome: RunOutcome<unknown>): void {
  if (outcome.status === 'failed' && !(outcome.error instanceof PhotoLibraryRefusedError)) {
    void reportError(outcome.error);
  }
}

/** The avatar page: a new avatar from the album, or the current one saved to the library. */
export class MyAvatarViewModel extends ViewModel {
  /**
   * Album and square crop, upload, then the profile again; backing out sends nothing. When only the
   * profile fetch fails, the old picture stays and is fetched again when the page comes back into view.
   */
  async selectAvatar(): Promise<void> {
    const outcome = await this.run(SELECT_AVATAR, async () => {
      const file = await locator.get(UserService).selectAvatarByAlbum();
      if (!file) return;
      const close = showLoadingToast('上传头像');
      try {
        const created = await locator.get(OssApi).upload({ file, folder: 'user/avatar' });
        if (!created?.id) throw new Error('The avatar upload named no resource');
        await locator.get(UserApi).update({ avatar: created.id });
        await locator.get(UserService).settleChange();
      } finally {
        close();
      }
    });
    passOn(outcome);
  }

  /**
   * Fetches the picture and saves it. It never ends unseen: a user without an avatar, a refused
   * permission or a failed download or write shows an error toast (the byte fetcher shows none).
   */
  async saveAvatar(url: string): Promise<void> {
    const outcome = await this.run(SAVE_AVATAR, async () => {
      const close = showLoadingToast('正在保存');
      try {
        if (url === '') {
          showErrorToast('没有可保存的头像');
          return;
        }
        await saveNetworkPicture(url);
        showSuccessToast('已保存到相册');
      } catch (error) {
        // The toast names the kind of failure; the run then hands it on.
        showErrorToast(saveFailureText(error));
        throw error;
      } finally {
        close();
      }
    });
    passOn(outcome);
  }
}
