import { action, makeObservable, observable, observableRef } from 'mobx';
import { createContext, useContext } from 'react';

import { locator } from '@/core/locator';
import type { DateTime } from '@/entity/json/date-time';
import type { RegionEntity } from '@/entity/region-entity';
import type { ResourceEntity } from '@/entity/resource-entity';
import type { UserEntity } from '@/entity/user-entity';
import { LoginState, LoginStateChangedEvent, UserProfileUpdatedEvent, UserRecordStaleEvent } from '@/event/app-events';
import { EventBus } from '@/event/event-bus';
import { UserService } from '@/service/user-service';

/**
 * The signed-in user's profile as the profile screens show it: a copy of the user record's fields,
 * filled from the cached profile at start, replaced by every profile update, and emptied on sign-out and
 * on sign-in (the cache may hold another account's record; the root tabs fetch the new one).
 */
export class UserModel {
  private userId: string | undefined = undefined;
  avatar: string | undefined = undefined;
  nickname: string | undefined = undefined;
  phoneNumber: string | undefined = undefined;
  birthday: DateTime | undefined = undefined;
  age: number | undefined = undefined;
  /** The `UserGender` index. */
  gender: number | undefined = undefined;
  intro: string | undefined = undefined;
  constellation: string | undefined = undefined;
  region: RegionEntity | undefined = undefined;
  private coverList: ResourceEntity[] | undefined = [];
  /**
   * The record shown is not the server's: a change the server accepted could not be followed by the fresh
   * record (what the server derives from it, such as the age and the constellation of a birthday, or a new
   * picture, is missing), or a sign-in's record has not arrived yet; screens that show the user fetch it
   * again when they come back into view.
   */
  stale = false;

  constructor(bus: EventBus = locator.get(EventBus), cached: () => UserEntity | undefined = cachedProfile) {
    makeObservable<UserModel, 'userId' | 'coverList' | 'signedInOrOut'>(this, {
      userId: observable,
      avatar: observable,
      nickname: observable,
      phoneNumber: observable,
      birthday: observableRef,
      age: observable,
      gender: observable,
      intro: observable,
      constellation: observable,
      region: observableRef,
      coverList: observableRef,
      stale: observable,
      setUser: action,
      markStale: action,
      signedInOrOut: action,
    });
    const user = cached();
    if (user) this.setUser(user);
    bus.on(UserProfileUpdatedEvent, (event) => this.setUser(event.user));
    bus.on(LoginStateChangedEvent, (event) => this.signedInOrOut(event.state));
    bus.on(UserRecordStaleEvent, () => this.markStale());
  }

  /** The user's id, or "" without a user. */
  get id(): string {
    return this.userId ?? '';
  }

  get covers(): readonly ResourceEntity[] {
    return this.coverList ?? [];
  }

  get hasIntro(): boolean {
    return this.intro !== undefined && this.intro !== '';
  }

  markStale(): void {
    this.stale = true;
  }

  // A new sign-in has no record until the root's fetch lands; should that fail, screens showing the user
  // fetch it when they come into view rather than show an empty record (no phone, no gender) as the truth.
  private signedInOrOut(state: LoginState): void {
    this.setUser(undefined);
    this.stale = state === LoginState.login;
  }

  /** Copies the shown fields from the record, or clears them all without one. */
  setUser(user: UserEntity | null | undefined): void {
    this.stale = false;
    this.userId = user?.id ?? undefined;
    this.avatar = user?.avatar ?? undefined;
    this.nickname = user?.nickname ?? undefined;
    this.phoneNumber = user?.phoneNumber ?? undefined;
    this.birthday = user?.birthday ?? undefined;
    this.age = user?.age ?? undefined;
    this.gender = user?.gender ?? undefined;
    this.intro = user?.intro ?? undefined;
    this.constellation = user?.constellation ?? undefined;
    this.region = user?.region ?? undefined;
    this.coverList = user?.covers ? [...user.covers] : undefined;
  }
}

function cachedProfile(): UserEntity | undefined {
  return locator.get(UserService).getProfileByLocal();
}

export const UserModelContext = createContext<UserModel | null>(null);

export function useUserModel(): UserModel {
  const model = useContext(UserModelContext);
  if (!model) throw new Error('useUserModel needs the root component above it');
  return model;
}
