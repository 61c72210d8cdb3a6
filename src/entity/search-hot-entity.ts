// One hot keyword.

import { defineEntity, int, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export class SearchHotEntity extends defineEntity('SearchHotEntity', {
  index: int('index'),
  content: text('content'),
}) {}

export const searchHotEntityFromJson = (e: SearchHotEntity, json: JsonObject): SearchHotEntity => e.fromJson(json);
export const searchHotEntityToJson = (e: SearchHotEntity): JsonObject => e.toJson();
