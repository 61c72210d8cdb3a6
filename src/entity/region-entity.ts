// A region (a city or an area of one) and regions under one heading.

import { defineEntity, int, list, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export class RegionEntity extends defineEntity('RegionEntity', {
  id: int('id'),
  name: text('name'),
  level: int('level'),
  english: text('english'),
  letter: text('letter'),
  mergeName: text('merge_name'),
  shortName: text('short_name'),
  mergeShortName: text('merge_short_name'),
  storeCount: int('store_count'),
  state: int('state'),
}) {
  /**
   * From "merge_short_name" split at ",": the second and fourth parts of four, or the second and third of
   * three, joined by the separator; the empty text otherwise (an unset name included).
   */
  formattedName(separator = ' '): string {
    const parts = (this.mergeShortName ?? '').split(',');
    if (parts.length === 4) return `${parts[1]}${separator}${parts[3]}`;
    if (parts.length === 3) return `${parts[1]}${separator}${parts[2]}`;
    return '';
  }
}

export class RegionGroupEntity extends defineEntity('RegionGroupEntity', {
  key: text('key'),
  label: text('label'),
  items: list('items', () => RegionEntity),
}) {}

export const regionEntityFromJson = (e: RegionEntity, json: JsonObject): RegionEntity => e.fromJson(json);
export const regionEntityToJson = (e: RegionEntity): JsonObject => e.toJson();
export const regionGroupEntityFromJson = (e: RegionGroupEntity, json: JsonObject): RegionGroupEntity =>
  e.fromJson(json);
export const regionGroupEntityToJson = (e: RegionGroupEntity): JsonObject => e.toJson();
