// One server-side option of the signed-in user; `value` may hold any JSON value and may be
// replaced after reading (write it with `toJsonText` to keep its number forms).

import { defineEntity, raw, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export class UserOptionEntity extends defineEntity('UserOptionEntity', {
  name: text('name'),
  value: raw('value'),
}) {}

export const userOptionEntityFromJson = (entity: UserOptionEntity, json: JsonObject): UserOptionEntity =>
  entity.fromJson(json);
export const userOptionEntityToJson = (entity: UserOptionEntity): JsonObject => entity.toJson();
