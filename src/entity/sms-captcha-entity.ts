// The answer to a request for an SMS code: the code's digit count and the wait before another.

import { defineEntity, int } from './json/entity';
import type { JsonObject } from './json/json-value';

export class SmsCaptchaEntity extends defineEntity('SmsCaptchaEntity', {
  length: int('length'),
  seconds: int('seconds'),
}) {}

export const smsCaptchaEntityFromJson = (entity: SmsCaptchaEntity, json: JsonObject): SmsCaptchaEntity =>
  entity.fromJson(json);
export const smsCaptchaEntityToJson = (entity: SmsCaptchaEntity): JsonObject => entity.toJson();
