import { OssApi } from '../../api/oss-api';
import { UserApi } from '../../api/user-api';
import { locator } from '../../app/locator';
import { ViewModel } from '../../model/view-model';
import { HttpService } from '../../service/http-service';
import { UserService } from '../../service/user-service';
import { showLoadingToast, showSuccessToast } from '../../widget/toast/toast';
import { savePicture } from './save-picture';

/** The avatar page: a new avatar from the album, or the current one saved to the library. */
export class MyAvatarViewModel extends ViewModel {
  /** Album and square crop, upload, then the profile again; backing out sends nothing. */
  async selectAvatar(): Promise<void> {
    const file = await locator.get(UserService).selectAvatarByAlbum();
    if (!file) return;
    const close = showLoadingToast('上传头像');
    try {
      const created = await locator.get(OssApi).upload({ file, folder: 'user/avatar' });
      if (!created?.id) throw new Error('The avatar upload named no resource');
      await locator.get(UserApi).update({ avatar: created.id });
      await locator.get(UserService).getProfileByRemote();
    } finally {
      close();
    }
  }

  /** Fetches the picture and saves it; a user without an avatar has nothing to save. */
  async saveAvatar(url: string): Promise<void> {
    const close = showLoadingToast('正在保存');
    try {
      if (url === '') throw new Error('There is no avatar to save');
      const response = await locator.get(HttpService).download(url);
      await savePicture(response.data, `avatar_${Date.now()}.jpg`);
      showSuccessToast('已保存到相册');
    } finally {
      close();
    }
  }
}
