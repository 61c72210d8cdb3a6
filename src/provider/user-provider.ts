import { action, makeObservable, observableRef } from 'mobx';
import { createContext, useContext } from 'react';

import { locator } from '@/core/locator';
import { parseJsonLossless, toJsonText } from '@/entity/json/lossless-json';
import { UserEntity } from '@/entity/user-entity';
import { UserProfileUpdatedEvent } from '@/event/app-events';
import { EventBus } from '@/event/event-bus';
import { UserService } from '@/service/user-service';
import { logger } from '@/support/logger';
import { PreferenceStore } from '@/support/preference-store';

export const USER_PREFERENCE_KEY = 'user';

type Storage = Pick<PreferenceStore, 'getString' | 'setString' | 'remove'>;

interface ProfileSource {
  getProfile(): Promise<UserEntity>;
}

// The own profile through the user service, so that a refresh reaches `UserModel` and the cache too.
const ownProfile = (): ProfileSource => ({ getProfile: () => locator.get(UserService).getProfileByRemote() });

/**
 * The current user record, kept in the preferences under "user". It follows every profile update, so
 * that it never shows another record than `UserModel`.
 */
export class UserProvider {
  user: UserEntity | undefined = undefined;

  constructor(
    private readonly storage: Storage = locator.get(PreferenceStore),
    private readonly api: () => ProfileSource = ownProfile,
    bus: EventBus = locator.get(EventBus),
  ) {
    makeObservable(this, { user: observableRef, setUser: action, destroy: action });
    this.user = this.readStored();
    bus.on(UserProfileUpdatedEvent, (event) => this.setUser(event.user));
  }

  /** Keeps the record and stores it; the write is not awaited. */
  setUser(user: UserEntity | undefined): void {
    this.user = user;
    const write = user
      ? this.storage.setString(USER_PREFERENCE_KEY, toJsonText(user.toJson()))
      : this.storage.remove(USER_PREFERENCE_KEY);
    write.catch((error: unknown) => logger.warn('Storing the user record failed', error));
  }

  /** Fetches the signed-in user's own profile; a failure leaves the record as it was. */
  async refresh(): Promise<void> {
    const user = await this.api().getProfile();
    this.setUser(user);
  }

  destroy(): void {
    this.user = undefined;
    this.storage
      .remove(USER_PREFERENCE_KEY)
      .catch((error: unknown) => logger.warn('Removing the user record failed', error));
  }

  // A stored record that no longer decodes is dropped, so it cannot break every start.
  private readStored(): UserEntity | undefined {
    const text = this.storage.getString(USER_PREFERENCE_KEY);
    if (text === undefined) return undefined;
    try {
      return new UserEntity().fromJson(parseJsonLossless(text));
    } catch (error) {
      logger.warn('Dropping an unreadable stored user record', error);
      this.storage.remove(USER_PREFERENCE_KEY).catch(() => undefined);
      return undefined;
    }
  }
}

export const UserProviderContext = createContext<UserProvider | null>(null);

export function useUserProvider(): UserProvider {
  const provider = useContext(UserProviderContext);
  if (!provider) throw new Error('useUserProvider needs the root component above it');
  return provider;
}
