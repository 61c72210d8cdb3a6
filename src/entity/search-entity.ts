// One search result and its paged list. The result list shows results of type "store" only,
// whose "body" is read as a `StoreEntity`.

import { defineEntity, entity, list, raw, text } from './json/entity';
import type { JsonObject } from './json/json-value';
import { PaginationEntity } from './pagination-entity';
import { StoreEntity } from './store-entity';

export const SEARCH_TYPE_STORE = 'store';

export class SearchEntity extends defineEntity('SearchEntity', {
  type: text('type'),
  body: raw('body'),
}) {
  /** The venue of a result of type "store" (with `StoreEntity`'s defaults); null for any other type. */
  store(): StoreEntity | null {
    if (this.type !== SEARCH_TYPE_STORE || this.body === null) return null;
    return new StoreEntity().fromJson(this.body);
  }
}

export class SearchPaginationEntity extends defineEntity('SearchPaginationEntity', {
  data: list('data', () => SearchEntity),
  pagination: entity('pagination', () => PaginationEntity),
}) {}

export const searchEntityFromJson = (e: SearchEntity, json: JsonObject): SearchEntity => e.fromJson(json);
export const searchEntityToJson = (e: SearchEntity): JsonObject => e.toJson();
export const searchPaginationEntityFromJson = (e: SearchPaginationEntity, json: JsonObject): SearchPaginationEntity =>
  e.fromJson(json);
export const searchPaginationEntityToJson = (e: SearchPaginationEntity): JsonObject => e.toJson();
