import { CredentialStore, IM_PASSWORD_KEY } from '@/api/http/credential-store';
import { type Token, TokenService } from '@/api/http/token-service';
import { UserApi } from '@/api/user-api';
import { locator } from '@/core/locator';
import { notices } from '@/core/notices';
import { AlbumScreenArguments, ShearScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import { parseJsonLossless, toJsonText } from '@/entity/json/lossless-json';
import { SocialProfileEntity } from '@/entity/social-profile-entity';
import { UserEntity } from '@/entity/user-entity';
import { LoginState, LoginStateChangedEvent, UserProfileUpdatedEvent, UserRecordStaleEvent } from '@/event/app-events';
import { EventBus } from '@/event/event-bus';
import type { FileList, LocalFile } from '@/model/file-list';
import { UserGender } from '@/model/user-gender';
import { logger } from '@/support/logger';
import { PreferenceStore } from '@/support/preference-store';
import { HttpError } from '@/transfer/http-error';
import type { AppleNameParts } from '@/vendor/apple-sign-in';
import { appleSignIn } from '@/vendor/apple-sign-in/apple-sign-in';
import { UMengPlatform } from '@/vendor/umeng/umeng-platform';
import { UMengShare } from '@/vendor/umeng/umeng-share';

/** The fields a profile change sends that the record shows as they were sent. */
export type SentProfileFields = Partial<
  Pick<UserEntity, 'nickname' | 'intro' | 'gender' | 'birthday' | 'region' | 'phoneNumber'>
>;

export const IM_USERNAME_KEY = 'im.username';
export const USER_PROFILE_KEY = 'user.profile';
export const USER_SETTING_PREFIX = 'user.setting';

/** WeChat's avatar URLs end in the picture size; 0 asks for the largest one. */
export function largestWechatAvatar(url: string): string {
  return url.endsWith('132') ? `${url.slice(0, -3)}0` : url;
}

/** The nickname when there is one, else every name part run together in Apple's order. */
export function appleNickname(name: AppleNameParts | null): string {
  if (!name) return '';
  if (name.nickname) return name.nickname;
  return [name.namePrefix, name.familyName, name.middleName, name.givenName, name.nameSuffix]
    .map((part) => part ?? '')
    .join('');
}

function wechatGender(gender: string | null): UserGender {
  // The gender cannot be changed later, so anything but a clear answer stays unset.
  if (gender === 'm') return UserGender.male;
  if (gender === 'f') return UserGender.female;
  return UserGender.none;
}

function socialProfile(fields: Partial<SocialProfileEntity>): SocialProfileEntity {
  return Object.assign(new SocialProfileEntity(), fields);
}

/**
 * The signed-in state of the app: the token, the user's server-side options and IM account, the
 * cached profile, and the device-side steps of sign-in (avatar, WeChat, Apple). It keeps nothing in
 * itself; everything lives in the preference store, the protected storage and the token store.
 */
export class UserService {
  private get prefs(): PreferenceStore {
    return locator.get(PreferenceStore);
  }

  private get bus(): EventBus {
    return locator.get(EventBus);
  }

  /**
   * Stores the token, then fetches the options and the IM account together; the login event follows
   * only when both arrived. A failed fetch takes the token away again, so that the next start does not
   * open the root tabs half signed in.
   */
  async login(token: Token): Promise<void> {
    const tokens = locator.get(TokenService);
    tokens.updateLocal(token);
    const [options, im] = await Promise.allSettled([this.updateSettingByRemote(), this.updateIMConfigByRemote()]);
    const failed = [options, im].find((result) => result.status === 'rejected');
    if (failed) {
      tokens.destroyLocal();
      // Server failures have shown their toast; anything else has not.
      if (!(failed.reason instanceof HttpError)) notices.toast('登录失败，请重试');
      throw failed.reason;
    }
    this.dropFetchesInFlight();
    this.bus.fire(new LoginStateChangedEvent(LoginState.login));
  }

  /** Removes the IM account and the token and announces it; the cached profile and options stay. */
  logout(): Promise<void> {
    void this.prefs.remove(IM_USERNAME_KEY);
    locator.get(CredentialStore).write(IM_PASSWORD_KEY, undefined);
    locator.get(TokenService).destroyLocal();
    this.dropFetchesInFlight();
    this.bus.fire(new LoginStateChangedEvent(LoginState.logout));
    return Promise.resolve();
  }

  // Profile fetches may overlap (a pull, a change); an answer older than the record shown is dropped.
  private profileGeneration = 0;
  private publishedGeneration = 0;

  // A fetch begun for the account that was signed in before must not land on the next one's model.
  private dropFetchesInFlight(): void {
    this.publishedGeneration = ++this.profileGeneration;
  }

  async getProfileByRemote(): Promise<UserEntity> {
    const generation = ++this.profileGeneration;
    const user = await locator.get(UserApi).getProfile();
    this.publishProfile(user, generation);
    return user;
  }

  /**
   * Follows a change the server accepted: the fresh record, or, when it cannot be fetched, the cached
   * record with the sent fields written in, so that every screen shows what the user set either way,
   * and the record counts as stale until the next fetch (the server derives fields from a change, such
   * as the age of a birthday, and a new picture has no value to write). Resolves true only when the
   * server's record arrived.
   */
  async settleChange(sent?: SentProfileFields): Promise<boolean> {
    try {
      await this.getProfileByRemote();
      return true;
    } catch (error) {
      logger.log(`更新后获取用户资料失败：${String(error)}`);
      const cached = sent ? this.getProfileByLocal() : undefined;
      // Newer than every fetch still on its way, which started before the change.
      if (cached) this.publishProfile(Object.assign(cached, sent), ++this.profileGeneration);
      // Fired after the written record, whose arrival would otherwise count as fresh.
      this.bus.fire(new UserRecordStaleEvent());
      return false;
    }
  }

  // Cached for the next start and announced to `UserModel` and `UserProvider`.
  private publishProfile(user: UserEntity, generation: number): void {
    if (generation < this.publishedGeneration) return;
    this.publishedGeneration = generation;
    void this.prefs.setString(USER_PROFILE_KEY, toJsonText(user.toJson()));
    this.bus.fire(new UserProfileUpdatedEvent(user));
  }

  /** The cached profile; a cache that no longer decodes is dropped rather than failing every start. */
  getProfileByLocal(): UserEntity | undefined {
    const prefs = this.prefs;
    const stored = prefs.getString(USER_PROFILE_KEY);
    if (stored === undefined) return undefined;
    try {
      return new UserEntity().fromJson(parseJsonLossless(stored));
    } catch (error) {
      logger.log(`缓存的用户资料无法读取，已清除：${String(error)}`);
      void prefs.remove(USER_PROFILE_KEY);
      return undefined;
    }
  }

  /** One preference per option, its value as JSON text ("true", "2", "\"text\""). */
  async updateSettingByRemote(): Promise<void> {
    const options = await locator.get(UserApi).getOptions();
    for (const option of options) {
      if (option.name === null) continue;
      void this.prefs.setString(`${USER_SETTING_PREFIX}.${option.name}`, toJsonText(option.value));
    }
  }

  /** The IM user name goes to the preferences, the password only to the protected storage. */
  async updateIMConfigByRemote(): Promise<void> {
    const im = await locator.get(UserApi).getIM();
    if (im.username === null) void this.prefs.remove(IM_USERNAME_KEY);
    else void this.prefs.setString(IM_USERNAME_KEY, im.username);
    locator.get(CredentialStore).write(IM_PASSWORD_KEY, im.password ?? undefined);
  }

  /** The stored IM account; each part is absent when not stored. */
  getIMConfig(): { username?: string; password?: string } {
    return {
      username: this.prefs.getString(IM_USERNAME_KEY),
      password: locator.get(CredentialStore).read(IM_PASSWORD_KEY),
    };
  }

  /** One picture from the album, cropped square to 1024 pixels; none when the guest backs out. */
  async selectAvatarByAlbum(): Promise<LocalFile | undefined> {
    const picked = await router.push<FileList>('/album', new AlbumScreenArguments());
    if (!picked || picked.isEmpty) return undefined;
    const cropped = await router.push<LocalFile>(
      '/shear',
      new ShearScreenArguments({ file: picked.last, title: '编辑图片', width: 1024, height: 1024 }),
    );
    return cropped ?? undefined;
  }

  async loginByWechat(): Promise<SocialProfileEntity | undefined> {
    const response = await UMengShare.login(UMengPlatform.WechatSession);
    if (!response) return undefined;
    return socialProfile({
      type: 'wechat.open',
      nickname: response.name ?? '',
      avatar: response.avatar ? largestWechatAvatar(response.avatar) : '',
      gender: wechatGender(response.gender),
      openId: response.openid,
      unionId: response.uid ?? '',
    });
  }

  async loginByApple(): Promise<SocialProfileEntity | undefined> {
    if (!appleSignIn.supported) {
      notices.toast('您的系统暂不支持苹果登录');
      return undefined;
    }
    const result = await appleSignIn.signIn();
    if (result.status === 'error') {
      notices.toast(result.message);
      return undefined;
    }
    if (result.status !== 'authorized') return undefined;
    return socialProfile({
      type: 'apple',
      nickname: appleNickname(result.fullName),
      avatar: '',
      gender: UserGender.none,
      openId: result.user,
      unionId: '',
      identityToken: result.identityToken,
      authorizationCode: result.authorizationCode,
    });
  }
}
