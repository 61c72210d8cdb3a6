// The body of a 422 answer and its rejected inputs. Without "errors" the list stays unset (null),
// which the request function reports as an unreadable body.

import { defineEntity, list, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export class HttpValidationErrorItemEntity extends defineEntity('HttpValidationErrorItemEntity', {
  path: text('path'),
  identity: text('identity'),
  message: text('message'),
}) {}

export class HttpValidationErrorEntity extends defineEntity('HttpValidationErrorEntity', {
  message: text('message'),
  errors: list('errors', () => HttpValidationErrorItemEntity),
}) {}

export const httpValidationErrorEntityFromJson = (
  entity: HttpValidationErrorEntity,
  json: JsonObject,
): HttpValidationErrorEntity => entity.fromJson(json);
export const httpValidationErrorEntityToJson = (entity: HttpValidationErrorEntity): JsonObject => entity.toJson();
export const httpValidationErrorItemEntityFromJson = (
  entity: HttpValidationErrorItemEntity,
  json: JsonObject,
): HttpValidationErrorItemEntity => entity.fromJson(json);
export const httpValidationErrorItemEntityToJson = (entity: HttpValidationErrorItemEntity): JsonObject =>
  entity.toJson();
