// The bookable days of a venue and their arrival times.

import { dateTime, defineEntity, list, text } from './json/entity';
import type { JsonObject } from './json/json-value';

/** One bookable arrival time; an order created for it sends `time` as "arrived_at". */
export class StoreScheduleTimeEntity extends defineEntity('StoreScheduleTimeEntity', {
  time: dateTime('time'),
  title: text('title'),
  label: text('label'),
}) {}

/** One bookable day. */
export class StoreScheduleEntity extends defineEntity('StoreScheduleEntity', {
  date: dateTime('date'),
  label: text('label'),
  times: list('times', () => StoreScheduleTimeEntity),
}) {}

export const storeScheduleEntityFromJson = (e: StoreScheduleEntity, json: JsonObject): StoreScheduleEntity =>
  e.fromJson(json);
export const storeScheduleEntityToJson = (e: StoreScheduleEntity): JsonObject => e.toJson();
export const storeScheduleTimeEntityFromJson = (
  e: StoreScheduleTimeEntity,
  json: JsonObject,
): StoreScheduleTimeEntity => e.fromJson(json);
export const storeScheduleTimeEntityToJson = (e: StoreScheduleTimeEntity): JsonObject => e.toJson();
