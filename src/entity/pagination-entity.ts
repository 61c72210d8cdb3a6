// The page block of a paged answer. The paged lists live in their item entity's file.

import { defineEntity, int } from './json/entity';
import type { JsonObject } from './json/json-value';

export class PaginationEntity extends defineEntity('PaginationEntity', {
  page: int('page', 0),
  size: int('size', 10),
  count: int('count', 0),
  total: int('total', 0),
}) {}

export const paginationEntityFromJson = (entity: PaginationEntity, json: JsonObject): PaginationEntity =>
  entity.fromJson(json);
export const paginationEntityToJson = (entity: PaginationEntity): JsonObject => entity.toJson();
