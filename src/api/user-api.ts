/*
 * Turns account actions into requests under /user: profile, phone number, linked social accounts,
 * devices, cover and options. Reads name a resultType that must match the declared return type,
 * while most changes return nothing. The methods differ in how they treat a missing value: update
 * leaves the field out, whereas getProfile and putPhoneNumber pass null. Nothing is cached here,
 * so a caller that needs fresh data after a change has to read again.
 */
import { HttpService } from '@/api/http/http-service';
import { locator } from '@/core/locator';
import type { CreatedEntity } from '@/entity/created-entity';
import type { DeviceEntity } from '@/entity/device-entity';
import type { DateTime } from '@/entity/json/date-time';
import { toJsonText } from '@/entity/json/lossless-json';
import type { SocialEntity } from '@/entity/social-entity';
import type { UserEntity } from '@/entity/user-entity';
import type { UserIMEntity } from '@/entity/user-im-entity';
import type { UserOptionEntity } from '@/entity/user-option-entity';

import { formatDateTime } from './date-text';
import { pathSegment } from './path-segment';
import { type SocialProof, socialProofFields } from './social-proof';

/**
 * A field that is null or undefined means "leave unchanged", so this type cannot express clearing
 * a field with null.
 */
export interface ProfileChange {
  avatar?: string | null;
  nickname?: string | null;
  intro?: string | null;
  birthday?: DateTime | null;
  region?: number | null;
  gender?: number | null;
}

/** The signed-in user's account; every call carries the login token. */
export class UserApi {
  private get _httpService(): HttpService {
    return locator.get(HttpService);
  }

  /** Without an id, the signed-in user's own profile (the bare key "id"). */
  getProfile({ id }: { id?: string | null } = {}): Promise<UserEntity> {
    return this._httpService.request({
      path: '/user',
      queryParameters: { id: id ?? null },
      withToken: true,
      resultType: 'UserEntity',
    });
  }

  /** Sends only the fields that are given. */
  update({ avatar, nickname, intro, birthday, region, gender }: ProfileChange): Promise<void> {
    // Zero and the empty string count as given, which is why the checks name null and undefined: {
    // gender: 0, nickname: "", avatar: null } sends gender and nickname and omits avatar.
    const data: Record<string, unknown> = {};
    if (avatar !== null && avatar !== undefined) data.avatar = avatar;
    if (nickname !== null && nickname !== undefined) data.nickname = nickname;
    if (intro !== null && intro !== undefined) data.intro = intro;
    // The server gets the calendar date alone, without a time of day.
    if (birthday) data.birthday = formatDateTime(birthday, 'YYYY-MM-DD');
    if (region !== null && region !== undefined) data.region = region;
    if (gender !== null && gender !== undefined) data.gender = gender;
    // The PUT goes out even when no field was given, with an empty object as its data.
    return this._httpService.request({ path: '/user', data, options: { method: 'PUT' }, withToken: true });
  }

  putPhoneNumber({
    phoneNumber,
    accredit,
    captcha,
  }: {
    phoneNumber: string;
    accredit?: string | null;
    captcha: string;
  }): Promise<void> {
    // The accredit key stays in the body as null when the caller has none.
    return this._httpService.request({
      path: '/user/phone_number',
      data: { phone_number: phoneNumber, accredit: accredit ?? null, captcha },
      options: { method: 'PUT' },
      withToken: true,
    });
  }

  socials(): Promise<SocialEntity[]> {
    return this._httpService.request({ path: '/user/social', withToken: true, resultType: 'List<SocialEntity>' });
  }

  /**
   * The rest parameter gathers the sign-in proof, and socialProofFields renames its parts for the
   * server. With only an identity token, the body gains identity_token and no authorization_code;
   * with neither, it holds just the five account fields.
   */
  bindSocial({
    type,
    openId,
    unionId = '',
    avatar = '',
    nickname = '',
    ...proof
  }: {
    type: string;
    openId: string | null;
    unionId?: string | null;
    avatar?: string | null;
    nickname?: string | null;
  } & SocialProof): Promise<void> {
    // The empty-string defaults stand in for undefined only, so a null unionId, avatar or nickname
    // is sent as null.
    return this._httpService.request({
      path: '/user/social',
      data: { type, avatar, nickname, open_id: openId, union_id: unionId, ...socialProofFields(proof) },
      options: { method: 'POST' },
      withToken: true,
    });
  }

  /** The type travels in a JSON body of the DELETE, not in the query. */
  unboundSocial({ type }: { type: string | null }): Promise<void> {
    return this._httpService.request({
      path: '/user/social',
      data: { type },
      options: { method: 'DELETE' },
      withToken: true,
    });
  }

  devices(): Promise<DeviceEntity[]> {
    return this._httpService.request({ path: '/user/device', withToken: true, resultType: 'List<DeviceEntity>' });
  }

  /**
   * Async so that an id refused by pathSegment reaches the caller as a rejected promise, like a
   * failed request.
   */
  async destroyDevice({ id }: { id: string | null }): Promise<void> {
    return this._httpService.request({
      path: `/user/device/${pathSegment(id)}`,
      options: { method: 'DELETE' },
      withToken: true,
    });
  }

  /** `cover` is the resource id of a picture already uploaded to object storage. */
  uploadCover({ cover, type = '1' }: { cover: string | null; type?: string }): Promise<CreatedEntity> {
    return this._httpService.request({
      path: '/user/cover',
      data: { type, cover },
      options: { method: 'POST' },
      withToken: true,
      resultType: 'CreatedEntity',
    });
  }

  /**
   * Reads from the same path that updateOption writes to, one option per PUT.
   */
  getOptions(): Promise<UserOptionEntity[]> {
    return this._httpService.request({ path: '/user/option', withToken: true, resultType: 'List<UserOptionEntity>' });
  }

  /** The value goes as its own JSON text inside the body: true as "true", 2 as "2". */
  updateOption({ name, value }: { name: string; value: unknown }): Promise<void> {
    return this._httpService.request({
      path: '/user/option',
      data: { name, value: toJsonText(value) },
      options: { method: 'PUT' },
      withToken: true,
    });
  }

  getIM(): Promise<UserIMEntity> {
    return this._httpService.request({ path: '/user/im', withToken: true, resultType: 'UserIMEntity' });
  }
}
