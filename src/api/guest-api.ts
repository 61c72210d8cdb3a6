/*
 * Checks the state of a user, signs in or registers, by phone number or by social account. The two
 * state calls put their fields in the query parameters; the sign-in and registration calls POST
 * theirs as data and resolve to an AuthEntity. None of them sets withToken. The three social calls
 * run their proof through socialProofFields, so it is encoded the same way at each step.
 */
import { HttpService } from '@/api/http/http-service';
import { locator } from '@/core/locator';
import type { AuthEntity } from '@/entity/auth-entity';
import type { SocialStateEntity } from '@/entity/social-state-entity';
import type { UserStateEntity } from '@/entity/user-state-entity';

import { type SocialProof, socialProofFields } from './social-proof';

/**
 * Calls of a guest who is not signed in. A credential goes with its kind: the kind under "type", the
 * credential under a key named after the kind ("phone_number", "captcha" or "accredit").
 */
export class GuestApi {
  private get _httpService(): HttpService {
    return locator.get(HttpService);
  }

  /**
   * The computed key follows the kind: credit "123" with the default kind gives { type:
   * 'phone_number', phone_number: '123' }.
   */
  userState({ credit, type = 'phone_number' }: { credit: string; type?: string }): Promise<UserStateEntity> {
    return this._httpService.request({
      path: '/guest/user/state',
      queryParameters: { type, [type]: credit },
      resultType: 'UserStateEntity',
    });
  }

  /**
   * "phone_number" is written after the computed key, so it must stay a separate value: a kind of
   * 'phone_number' would have its credential replaced by phoneNumber.
   */
  login({
    credit,
    phoneNumber,
    type = 'captcha',
  }: {
    credit: string;
    phoneNumber: string;
    type?: string;
  }): Promise<AuthEntity> {
    return this._httpService.request({
      path: '/guest/login',
      data: { type, [type]: credit, phone_number: phoneNumber },
      options: { method: 'POST' },
      resultType: 'AuthEntity',
    });
  }

  register({
    credit,
    phoneNumber,
    avatar,
    nickname,
    gender,
    type = 'accredit',
  }: {
    credit: string;
    phoneNumber: string;
    avatar: string | null;
    nickname: string;
    gender: number;
    type?: string;
  }): Promise<AuthEntity> {
    return this._httpService.request({
      path: '/guest/register',
      data: { type, [type]: credit, phone_number: phoneNumber, avatar, nickname, gender },
      options: { method: 'POST' },
      resultType: 'AuthEntity',
    });
  }

  /**
   * Everything besides the three named fields is collected into proof and spread last, so a proof
   * field with the same key as an earlier one would win.
   */
  socialState({
    type,
    openId,
    unionId,
    ...proof
  }: {
    type: string | null;
    openId: string | null;
    unionId: string | null;
  } & SocialProof): Promise<SocialStateEntity> {
    return this._httpService.request({
      path: '/guest/social/state',
      queryParameters: { type, open_id: openId, union_id: unionId, ...socialProofFields(proof) },
      resultType: 'SocialStateEntity',
    });
  }

  loginBySocial({
    type,
    openId,
    unionId,
    ...proof
  }: {
    type: string | null;
    openId: string | null;
    unionId: string | null;
  } & SocialProof): Promise<AuthEntity> {
    return this._httpService.request({
      path: '/guest/social/login',
      data: { type, open_id: openId, union_id: unionId, ...socialProofFields(proof) },
      options: { method: 'POST' },
      resultType: 'AuthEntity',
    });
  }

  /** An absent gender goes as the text "0". */
  registerBySocial({
    social,
    avatar,
    nickname,
    gender,
    openId,
    unionId,
    ...proof
  }: {
    social: string | null;
    avatar: string | null;
    nickname: string | null;
    /**
     * Only null and undefined count as absent; a given 0 stays the number 0.
     */
    gender?: number | null;
    openId: string | null;
    unionId: string | null;
  } & SocialProof): Promise<AuthEntity> {
    return this._httpService.request({
      path: '/guest/social/register',
      data: {
        social,
        avatar,
        nickname,
        gender: gender ?? '0',
        open_id: openId,
        union_id: unionId,
        ...socialProofFields(proof),
      },
      options: { method: 'POST' },
      resultType: 'AuthEntity',
    });
  }
}
