// What a venue is shared with.

import { defineEntity, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export class ShareEntity extends defineEntity('ShareEntity', {
  title: text('title'),
  description: text('description'),
  icon: text('icon'),
  link: text('link'),
}) {}

export const shareEntityFromJson = (entity: ShareEntity, json: JsonObject): ShareEntity => entity.fromJson(json);
export const shareEntityToJson = (entity: ShareEntity): JsonObject => entity.toJson();
