// One moment (a post on a user's page) and its paged list.

import { bool, dateTime, defineEntity, entity, int, list, raw, text } from './json/entity';
import type { JsonObject } from './json/json-value';
import { PaginationEntity } from './pagination-entity';
import { RegionEntity } from './region-entity';
import { ResourceEntity } from './resource-entity';
import { UserEntity } from './user-entity';

export class MomentEntity extends defineEntity('MomentEntity', {
  id: text('id'),
  type: int('type'),
  author: entity('author', () => UserEntity),
  content: text('content'),
  extra: raw('extra'),
  address: text('address'),
  praised: bool('praised'),
  adjuncts: list('adjuncts', () => ResourceEntity),
  region: entity('region', () => RegionEntity),
  commentCount: int('comment_count'),
  praiseCount: int('praise_count'),
  createdAt: dateTime('created_at'),
}) {}

export class MomentPaginationEntity extends defineEntity('MomentPaginationEntity', {
  data: list('data', () => MomentEntity),
  pagination: entity('pagination', () => PaginationEntity),
}) {}

export const momentEntityFromJson = (e: MomentEntity, json: JsonObject): MomentEntity => e.fromJson(json);
export const momentEntityToJson = (e: MomentEntity): JsonObject => e.toJson();
export const momentPaginationEntityFromJson = (e: MomentPaginationEntity, json: JsonObject): MomentPaginationEntity =>
  e.fromJson(json);
export const momentPaginationEntityToJson = (e: MomentPaginationEntity): JsonObject => e.toJson();
