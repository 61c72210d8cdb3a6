// The body of push extras of type "screen"; "transition" is carried and decides nothing.

import { defineEntity, int, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export class PushExtrasTypeScreenEntity extends defineEntity('PushExtrasTypeScreenEntity', {
  path: text('path'),
  transition: int('transition'),
}) {}

export const pushExtrasTypeScreenEntityFromJson = (
  entity: PushExtrasTypeScreenEntity,
  json: JsonObject,
): PushExtrasTypeScreenEntity => entity.fromJson(json);
export const pushExtrasTypeScreenEntityToJson = (entity: PushExtrasTypeScreenEntity): JsonObject => entity.toJson();
