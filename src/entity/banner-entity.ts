// A banner picture; registered, returned by no endpoint of this system.

import { defineEntity, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export class BannerEntity extends defineEntity('BannerEntity', {
  image: text('image'),
  link: text('link'),
}) {}

export const bannerEntityFromJson = (e: BannerEntity, json: JsonObject): BannerEntity => e.fromJson(json);
export const bannerEntityToJson = (e: BannerEntity): JsonObject => e.toJson();
