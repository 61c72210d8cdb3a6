// One rating of a venue and its paged list.

import { dateTime, defineEntity, entity, int, list, text } from './json/entity';
import type { JsonObject } from './json/json-value';
import { PaginationEntity } from './pagination-entity';
import { ResourceEntity } from './resource-entity';
import { UserBriefEntity } from './user-entity';

/**
 * `adjuncts` has no `initial: 'empty'`, unlike `sizes` of a splash, so it can be null and readers
 * need a fallback such as `?? []`. `score` is text while `agreeCount` is an integer, so a score
 * must be parsed before it is compared or summed as a number.
 */
export class StoreAppraiseEntity extends defineEntity('StoreAppraiseEntity', {
  id: text('id'),
  author: entity('author', () => UserBriefEntity),
  content: text('content'),
  score: text('score'),
  adjuncts: list('adjuncts', () => ResourceEntity),
  agreeCount: int('agree_count'),
  createdAt: dateTime('created_at'),
}) {}

/**
 * `data` can be null too, which is not the same as an empty page. No `markRefreshStatePagination`
 * call follows, as one does for `StorePaginationEntity`.
 */
export class StoreAppraisePaginationEntity extends defineEntity('StoreAppraisePaginationEntity', {
  data: list('data', () => StoreAppraiseEntity),
  pagination: entity('pagination', () => PaginationEntity),
}) {}

export const storeAppraiseEntityFromJson = (e: StoreAppraiseEntity, json: JsonObject): StoreAppraiseEntity =>
  e.fromJson(json);
export const storeAppraiseEntityToJson = (e: StoreAppraiseEntity): JsonObject => e.toJson();
export const storeAppraisePaginationEntityFromJson = (
  e: StoreAppraisePaginationEntity,
  json: JsonObject,
): StoreAppraisePaginationEntity => e.fromJson(json);
export const storeAppraisePaginationEntityToJson = (e: StoreAppraisePaginationEntity): JsonObject => e.toJson();
