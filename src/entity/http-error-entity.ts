// The body of an error answer with a status below 500 other than 422.

import { defineEntity, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export class HttpErrorEntity extends defineEntity('HttpErrorEntity', {
  message: text('message'),
}) {}

export const httpErrorEntityFromJson = (entity: HttpErrorEntity, json: JsonObject): HttpErrorEntity =>
  entity.fromJson(json);
export const httpErrorEntityToJson = (entity: HttpErrorEntity): JsonObject => entity.toJson();
