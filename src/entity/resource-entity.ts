// A stored file such as a picture (type 1: a picture).

import { defineEntity, int, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export class ResourceEntity extends defineEntity('ResourceEntity', {
  id: text('id'),
  type: int('type'),
  url: text('url'),
}) {}

export const resourceEntityFromJson = (entity: ResourceEntity, json: JsonObject): ResourceEntity =>
  entity.fromJson(json);
export const resourceEntityToJson = (entity: ResourceEntity): JsonObject => entity.toJson();
