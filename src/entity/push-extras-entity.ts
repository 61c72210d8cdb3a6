// The extras of a push notification; for type "screen", "body" is read again as a
// `PushExtrasTypeScreenEntity`.

import { defineEntity, raw, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export class PushExtrasEntity extends defineEntity('PushExtrasEntity', {
  type: text('type'),
  body: raw('body'),
}) {}

export const pushExtrasEntityFromJson = (entity: PushExtrasEntity, json: JsonObject): PushExtrasEntity =>
  entity.fromJson(json);
export const pushExtrasEntityToJson = (entity: PushExtrasEntity): JsonObject => entity.toJson();
