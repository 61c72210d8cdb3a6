// The policy for one upload to object storage, all text; the upload posts to "endpoint" with
// form fields taken from it.

import { defineEntity, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export class ResourceWarrantEntity extends defineEntity('ResourceWarrantEntity', {
  accessKeyId: text('access_key_id'),
  expire: text('expire'),
  filename: text('filename'),
  endpoint: text('endpoint'),
  policy: text('policy'),
  callback: text('callback'),
  signature: text('signature'),
}) {}

export const resourceWarrantEntityFromJson = (e: ResourceWarrantEntity, json: JsonObject): ResourceWarrantEntity =>
  e.fromJson(json);
export const resourceWarrantEntityToJson = (e: ResourceWarrantEntity): JsonObject => e.toJson();
