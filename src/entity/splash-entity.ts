// One splash advertisement and the sizes of its picture. "sizes" defaults to an empty list, so it
// is never null and always written.

import { dateTime, defineEntity, int, list, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export class SplashSizeEntity extends defineEntity('SplashSizeEntity', {
  height: int('height'),
  width: int('width'),
}) {}

export class SplashEntity extends defineEntity('SplashEntity', {
  duration: int('duration'),
  image: text('image'),
  url: text('url'),
  sizes: list('sizes', () => SplashSizeEntity, { initial: 'empty' }),
  begin: dateTime('begin'),
  end: dateTime('end'),
}) {}

export const splashEntityFromJson = (entity: SplashEntity, json: JsonObject): SplashEntity => entity.fromJson(json);
export const splashEntityToJson = (entity: SplashEntity): JsonObject => entity.toJson();
export const splashSizeEntityFromJson = (entity: SplashSizeEntity, json: JsonObject): SplashSizeEntity =>
  entity.fromJson(json);
export const splashSizeEntityToJson = (entity: SplashSizeEntity): JsonObject => entity.toJson();
