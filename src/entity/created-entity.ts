// The answer of a call that creates something.

import { defineEntity, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export class CreatedEntity extends defineEntity('CreatedEntity', {
  id: text('id'),
}) {}

export const createdEntityFromJson = (entity: CreatedEntity, json: JsonObject): CreatedEntity => entity.fromJson(json);
export const createdEntityToJson = (entity: CreatedEntity): JsonObject => entity.toJson();
