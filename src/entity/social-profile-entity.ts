// The profile of a social account, built on the device by the WeChat and Apple sign-in; its id and
// proof keys are camel case ("openId", "unionId", "identityToken", "authorizationCode"), unlike every
// other key. Only Apple's sign-in gives a proof.

import { defineEntity, int, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export class SocialProfileEntity extends defineEntity('SocialProfileEntity', {
  type: text('type'),
  nickname: text('nickname', ''),
  avatar: text('avatar', ''),
  gender: int('gender', 0),
  openId: text('openId'),
  unionId: text('unionId', ''),
  identityToken: text('identityToken'),
  authorizationCode: text('authorizationCode'),
}) {}

export const socialProfileEntityFromJson = (e: SocialProfileEntity, json: JsonObject): SocialProfileEntity =>
  e.fromJson(json);
export const socialProfileEntityToJson = (e: SocialProfileEntity): JsonObject => e.toJson();
