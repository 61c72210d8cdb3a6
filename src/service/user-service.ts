import { locator } from '../app/locator';
import { parseJsonLossless } from '../entity/json/lossless-json';
import { UserEntity } from '../entity/user-entity';
import { PreferenceStore } from '../support/preference-store';
import { CredentialStore, IM_PASSWORD_KEY } from './credential-store';

export const IM_USERNAME_KEY = 'im.username';
export const USER_PROFILE_KEY = 'user.profile';

/** The signed-in state of the app and the user's cached profile. */
export class UserService {
  /** The stored IM account; each part is absent when not stored. */
  getIMConfig(): { username?: string; password?: string } {
    return {
      username: locator.get(PreferenceStore).getString(IM_USERNAME_KEY),
      password: locator.get(CredentialStore).read(IM_PASSWORD_KEY),
    };
  }

  /** The cached profile; a cache that no longer decodes is dropped rather than failing every start. */
  getProfileByLocal(): UserEntity | undefined {
    const prefs = locator.get(PreferenceStore);
    const stored = prefs.getString(USER_PROFILE_KEY);
    if (stored === undefined) return undefined;
    try {
      return new UserEntity().fromJson(parseJsonLossless(stored));
    } catch (error) {
      console.log(`缓存的用户资料无法读取，已清除：${String(error)}`);
      void prefs.remove(USER_PROFILE_KEY);
      return undefined;
    }
  }
}
