// Registered, returned by no endpoint of this system.

import { defineEntity, text } from './json/entity';
import type { JsonObject } from './json/json-value';

/**
 * The quoted key is the JSON name: the property can be renamed freely, but changing 'content'
 * changes what is read and written.
 */
export class UserQRCodeEntity extends defineEntity('UserQRCodeEntity', {
  content: text('content'),
}) {}

export const userQRCodeEntityFromJson = (e: UserQRCodeEntity, json: JsonObject): UserQRCodeEntity => e.fromJson(json);
export const userQRCodeEntityToJson = (e: UserQRCodeEntity): JsonObject => e.toJson();
