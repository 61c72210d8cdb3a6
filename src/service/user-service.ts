import { locator } from '../app/locator';
import { PreferenceStore } from '../support/preference-store';
import { CredentialStore, IM_PASSWORD_KEY } from './credential-store';

export const IM_USERNAME_KEY = 'im.username';

/** The signed-in state of the app and the user's cached profile. */
export class UserService {
  /** The stored IM account; each part is absent when not stored. */
  getIMConfig(): { username?: string; password?: string } {
    return {
      username: locator.get(PreferenceStore).getString(IM_USERNAME_KEY),
      password: locator.get(CredentialStore).read(IM_PASSWORD_KEY),
    };
  }
}
