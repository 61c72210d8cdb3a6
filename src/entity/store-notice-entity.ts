// The venue's notice: an HTML fragment and a colour as text.

import { defineEntity, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export class StoreNoticeEntity extends defineEntity('StoreNoticeEntity', {
  html: text('html'),
  color: text('color'),
}) {}

export const storeNoticeEntityFromJson = (e: StoreNoticeEntity, json: JsonObject): StoreNoticeEntity =>
  e.fromJson(json);
export const storeNoticeEntityToJson = (e: StoreNoticeEntity): JsonObject => e.toJson();
