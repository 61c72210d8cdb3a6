// One message that a page posts on the script channel: "method" and "callback" as text (any
// value taken as its text), "params" as it is.

import { defineEntity, raw, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export class JSBridgeMessageEntity extends defineEntity('JSBridgeMessageEntity', {
  method: text('method'),
  callback: text('callback'),
  params: raw('params'),
}) {}

export const jSBridgeMessageEntityFromJson = (e: JSBridgeMessageEntity, json: JsonObject): JSBridgeMessageEntity =>
  e.fromJson(json);
export const jSBridgeMessageEntityToJson = (e: JSBridgeMessageEntity): JsonObject => e.toJson();
