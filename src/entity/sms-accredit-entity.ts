// The answer to a verified SMS code: the credential that the next call passes on.

import { defineEntity, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export class SmsAccreditEntity extends defineEntity('SmsAccreditEntity', {
  accredit: text('accredit'),
}) {}

export const smsAccreditEntityFromJson = (entity: SmsAccreditEntity, json: JsonObject): SmsAccreditEntity =>
  entity.fromJson(json);
export const smsAccreditEntityToJson = (entity: SmsAccreditEntity): JsonObject => entity.toJson();
