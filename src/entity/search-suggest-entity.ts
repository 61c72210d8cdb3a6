// One suggestion for the keyword being typed (same keys as `SearchEntity`) and the body of a
// plain suggestion. The suggestion list shows suggestions of type "plain" only.

import { defineEntity, raw, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export const SEARCH_SUGGEST_TYPE_PLAIN = 'plain';

export class SearchSuggestTypePlainEntity extends defineEntity('SearchSuggestTypePlainEntity', {
  text: text('text'),
}) {}

export class SearchSuggestEntity extends defineEntity('SearchSuggestEntity', {
  type: text('type'),
  body: raw('body'),
}) {
  /** The body of a suggestion of type "plain"; null for any other type. */
  plain(): SearchSuggestTypePlainEntity | null {
    if (this.type !== SEARCH_SUGGEST_TYPE_PLAIN || this.body === null) return null;
    return new SearchSuggestTypePlainEntity().fromJson(this.body);
  }
}

export const searchSuggestEntityFromJson = (e: SearchSuggestEntity, json: JsonObject): SearchSuggestEntity =>
  e.fromJson(json);
export const searchSuggestEntityToJson = (e: SearchSuggestEntity): JsonObject => e.toJson();
export const searchSuggestTypePlainEntityFromJson = (
  e: SearchSuggestTypePlainEntity,
  json: JsonObject,
): SearchSuggestTypePlainEntity => e.fromJson(json);
export const searchSuggestTypePlainEntityToJson = (e: SearchSuggestTypePlainEntity): JsonObject => e.toJson();
