// How `MessageCustomBodyEntity.getOrderBody` turns a custom message's "data" into JSON, per platform. The
// platform files (message-order-data.*.ts) pick one; all three live here so that tests can run each.

import { describeJson, JsonConvertError } from './json/json-convert-error';
import type { JsonValue } from './json/json-value';
import { parseJsonLossless, toJsonText } from './json/lossless-json';

/** Android: the SDK hands over JSON text; anything else fails. */
export function decodeAndroidMessageData(data: JsonValue): JsonValue {
  if (typeof data !== 'string') {
    throw new JsonConvertError(`expected the JSON text of an object, got ${describeJson(data)}`);
  }
  return parseJsonLossless(data);
}

/** iOS: the SDK hands over the decoded object, which is encoded as JSON text and decoded again. */
export function decodeIosMessageData(data: JsonValue): JsonValue {
  return parseJsonLossless(toJsonText(data));
}

/** Web: the IM stand-in may hand over either form, so a text is decoded and anything else taken as iOS does. */
export function decodeWebMessageData(data: JsonValue): JsonValue {
  return typeof data === 'string' ? parseJsonLossless(data) : decodeIosMessageData(data);
}
