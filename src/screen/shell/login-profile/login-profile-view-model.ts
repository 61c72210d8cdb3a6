import { action, makeObservable, observable, observableRef } from 'mobx';

import { GuestApi } from '@/api/guest-api';
import { OssApi } from '@/api/oss-api';
import { locator } from '@/core/locator';
import type { AuthEntity } from '@/entity/auth-entity';
import type { LocalFile } from '@/model/file-list';
import { UserGender } from '@/model/user-gender';
import { doneValue, ViewModel } from '@/model/view-model';
import { signInWith } from '@/screen/shell/login/sign-in-with';
import { UserService } from '@/service/user-service';
import { TextController } from '@/widget/input/text-controller';
import { showLoadingToast, showTextToast } from '@/widget/toast/toast';

export const REGISTER = 'REGISTER';
export const SUBMIT = 'SUBMIT';
export const SELECT_AVATAR = 'SELECT_AVATAR';

/** The last step of signing up: avatar, gender and name, then the registration with the accredit. */
export class LoginProfileViewModel extends ViewModel {
  readonly controller = new TextController();
  gender: UserGender = UserGender.none;
  avatar: LocalFile | undefined = undefined;
  // The accredit is good for one registration: a sign-in that failed after it retries with its answer.
  private registered: AuthEntity | undefined;

  constructor(
    readonly accredit: string,
    readonly phoneNumber: string,
  ) {
    super();
    makeObservable<LoginProfileViewModel, 'setAvatar'>(this, {
      gender: observable,
      avatar: observableRef,
      setGender: action,
      setAvatar: action,
    });
  }

  /** The album, then the square crop; backing out clears an avatar chosen before. */
  async selectAvatar(): Promise<void> {
    const outcome = await this.run(SELECT_AVATAR, () => locator.get(UserService).selectAvatarByAlbum());
    if (outcome.status === 'done' && !this.disposed) this.setAvatar(outcome.value);
  }

  setGender(gender: UserGender): void {
    this.gender = gender;
  }

  /** Checks the choices, uploads the avatar and registers; the button and the keyboard's "done" alike. */
  async submit(): Promise<void> {
    await this.run(SUBMIT, async () => {
      const nickname = this.controller.text.trim();
      if (!this.avatar) return void showTextToast('请选择头像');
      if (this.gender === UserGender.none) return void showTextToast('请选择性别');
      if (nickname === '') return void showTextToast('请输入昵称');
      const auth = this.registered ?? (await this.register(this.avatar, nickname));
      if (auth) await signInWith(auth);
    });
  }

  private async register(avatar: LocalFile, nickname: string): Promise<AuthEntity | undefined> {
    const close = showLoadingToast('上传头像');
    let uploaded;
    try {
      uploaded = await locator.get(OssApi).upload({ file: avatar, folder: 'user/avatar' });
    } finally {
      close();
    }
    if (!uploaded?.id) {
      showTextToast('头像上传失败，请重试');
      return undefined;
    }
    const id = uploaded.id;
    this.registered = doneValue(
      await this.run(REGISTER, () =>
        locator.get(GuestApi).register({
          type: 'accredit',
          credit: this.accredit,
          phoneNumber: this.phoneNumber,
          avatar: id,
          nickname,
          gender: this.gender,
        }),
      ),
    );
    return this.registered;
  }

  private setAvatar(file: LocalFile | undefined): void {
    this.avatar = file;
  }
}
