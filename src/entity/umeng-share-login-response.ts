// The result of a social login through the share bridge; all five are text, whatever the bridge
// returns in them. The bridge reads its result map with `uMengShareLoginResponseFromJson`.

import { defineEntity, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export class UMengShareLoginResponse extends defineEntity('UMengShareLoginResponse', {
  uid: text('uid'),
  openid: text('openid'),
  name: text('name'),
  avatar: text('avatar'),
  gender: text('gender'),
}) {}

export const uMengShareLoginResponseFromJson = (
  entity: UMengShareLoginResponse,
  json: JsonObject,
): UMengShareLoginResponse => entity.fromJson(json);
export const uMengShareLoginResponseToJson = (entity: UMengShareLoginResponse): JsonObject => entity.toJson();
