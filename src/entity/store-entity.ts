// One venue, its paged list and its parts (brand, business hours, position, promotions, tags,
// rating overview, calendar days), and the two short forms that are registered but sent by no endpoint.

import { dateTime, defineEntity, entity, int, list, real, text } from './json/entity';
import type { JsonObject } from './json/json-value';
import { PaginationEntity } from './pagination-entity';
import { markRefreshStatePagination, type RefreshStatePagination } from './refresh-state-pagination';
import { ResourceEntity } from './resource-entity';
import { ShareEntity } from './share-entity';
import { StoreSeatEntity } from './store-seat-entity';

export class BrandEntity extends defineEntity('BrandEntity', {
  id: text('id'),
  logo: text('logo'),
  name: text('name'),
  intro: text('intro'),
  storeCount: int('store_count'),
}) {}

/** Business hours; `type` 3 means open 24 hours (the text shown is `resolveBusinessTime`'s). */
export class StoreBusinessEntity extends defineEntity('StoreBusinessEntity', {
  type: int('type'),
  begin: text('begin'),
  end: text('end'),
}) {}

/** Where the venue is; `distance` in metres from the position sent with the request. */
export class StorePositionEntity extends defineEntity('StorePositionEntity', {
  longitude: real('longitude'),
  latitude: real('latitude'),
  distance: real('distance'),
}) {}

/** The type of a promotion; `color` is hexadecimal text for `hexToColor`. */
export class StorePromotionTypeEntity extends defineEntity('StorePromotionTypeEntity', {
  id: int('id'),
  name: text('name'),
  label: text('label'),
  color: text('color'),
}) {}

export class StorePromotionEntity extends defineEntity('StorePromotionEntity', {
  type: entity('type', () => StorePromotionTypeEntity),
  label: text('label'),
  content: text('content'),
}) {}

export class TagEntity extends defineEntity('TagEntity', {
  id: text('id'),
  name: text('name'),
  intro: text('intro'),
}) {}

/** One bar of the rating histogram. */
export class StoreScoreItemEntity extends defineEntity('StoreScoreItemEntity', {
  count: int('count'),
  score: int('score'),
}) {}

/** The rating overview of a venue. */
export class StoreAppraiseOverviewEntity extends defineEntity('StoreAppraiseOverviewEntity', {
  count: int('count', 0),
  score: text('score'),
  detail: list('detail', () => StoreScoreItemEntity),
}) {}

/** One day of a venue with its seats. */
export class StoreCalendarEntity extends defineEntity('StoreCalendarEntity', {
  date: dateTime('date'),
  label: text('label'),
  seats: list('seats', () => StoreSeatEntity),
}) {}

/** One venue. "portrait" is read as a `ResourceEntity`, not a `StorePortraitEntity`. */
export class StoreEntity extends defineEntity('StoreEntity', {
  id: text('id'),
  name: text('name'),
  type: int('type'),
  logo: text('logo'),
  wall: text('wall'),
  brand: entity('brand', () => BrandEntity),
  share: entity('share', () => ShareEntity),
  address: text('address', ''),
  intro: text('intro', ''),
  portrait: entity('portrait', () => ResourceEntity),
  score: text('score'),
  photos: list('photos', () => ResourceEntity),
  perConsume: text('per_consume'),
  appraise: entity('appraise', () => StoreAppraiseOverviewEntity),
  business: entity('business', () => StoreBusinessEntity),
  calendar: list('calendar', () => StoreCalendarEntity),
  tags: list('tags', () => TagEntity),
  promotions: list('promotions', () => StorePromotionEntity),
  position: entity('position', () => StorePositionEntity),
}) {}

/** One page of venues; it carries the `RefreshStatePagination` marker. */
export class StorePaginationEntity
  extends defineEntity('StorePaginationEntity', {
    data: list('data', () => StoreEntity),
    pagination: entity('pagination', () => PaginationEntity),
  })
  implements RefreshStatePagination {}
markRefreshStatePagination(StorePaginationEntity);

/** A short form of a venue; registered, returned by no endpoint of this system. */
export class StoreGravelEntity extends defineEntity('StoreGravelEntity', {
  id: text('id'),
  name: text('name'),
  type: int('type'),
  logo: text('logo'),
}) {}

/** Registered, returned by no endpoint of this system. */
export class StorePortraitEntity extends defineEntity('StorePortraitEntity', {
  type: int('type'),
  url: text('url'),
}) {}

export const storeEntityFromJson = (e: StoreEntity, json: JsonObject): StoreEntity => e.fromJson(json);
export const storeEntityToJson = (e: StoreEntity): JsonObject => e.toJson();
export const storePaginationEntityFromJson = (e: StorePaginationEntity, json: JsonObject): StorePaginationEntity =>
  e.fromJson(json);
export const storePaginationEntityToJson = (e: StorePaginationEntity): JsonObject => e.toJson();
export const brandEntityFromJson = (e: BrandEntity, json: JsonObject): BrandEntity => e.fromJson(json);
export const brandEntityToJson = (e: BrandEntity): JsonObject => e.toJson();
export const storeBusinessEntityFromJson = (e: StoreBusinessEntity, json: JsonObject): StoreBusinessEntity =>
  e.fromJson(json);
export const storeBusinessEntityToJson = (e: StoreBusinessEntity): JsonObject => e.toJson();
export const storePositionEntityFromJson = (e: StorePositionEntity, json: JsonObject): StorePositionEntity =>
  e.fromJson(json);
export const storePositionEntityToJson = (e: StorePositionEntity): JsonObject => e.toJson();
export const storePromotionTypeEntityFromJson = (
  e: StorePromotionTypeEntity,
  json: JsonObject,
): StorePromotionTypeEntity => e.fromJson(json);
export const storePromotionTypeEntityToJson = (e: StorePromotionTypeEntity): JsonObject => e.toJson();
export const storePromotionEntityFromJson = (e: StorePromotionEntity, json: JsonObject): StorePromotionEntity =>
  e.fromJson(json);
export const storePromotionEntityToJson = (e: StorePromotionEntity): JsonObject => e.toJson();
export const tagEntityFromJson = (e: TagEntity, json: JsonObject): TagEntity => e.fromJson(json);
export const tagEntityToJson = (e: TagEntity): JsonObject => e.toJson();
export const storeScoreItemEntityFromJson = (e: StoreScoreItemEntity, json: JsonObject): StoreScoreItemEntity =>
  e.fromJson(json);
export const storeScoreItemEntityToJson = (e: StoreScoreItemEntity): JsonObject => e.toJson();
export const storeAppraiseOverviewEntityFromJson = (
  e: StoreAppraiseOverviewEntity,
  json: JsonObject,
): StoreAppraiseOverviewEntity => e.fromJson(json);
export const storeAppraiseOverviewEntityToJson = (e: StoreAppraiseOverviewEntity): JsonObject => e.toJson();
export const storeCalendarEntityFromJson = (e: StoreCalendarEntity, json: JsonObject): StoreCalendarEntity =>
  e.fromJson(json);
export const storeCalendarEntityToJson = (e: StoreCalendarEntity): JsonObject => e.toJson();
export const storeGravelEntityFromJson = (e: StoreGravelEntity, json: JsonObject): StoreGravelEntity =>
  e.fromJson(json);
export const storeGravelEntityToJson = (e: StoreGravelEntity): JsonObject => e.toJson();
export const storePortraitEntityFromJson = (e: StorePortraitEntity, json: JsonObject): StorePortraitEntity =>
  e.fromJson(json);
export const storePortraitEntityToJson = (e: StorePortraitEntity): JsonObject => e.toJson();
