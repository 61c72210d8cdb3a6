// The custom fields of a custom IM message and the order card that is its only kind. The app
// never sends an order card; it only reads received ones.

import { defineEntity, entity, int, list, raw, text } from './json/entity';
import { describeJson, JsonConvertError } from './json/json-convert-error';
import { isJsonObject, type JsonObject } from './json/json-value';
import { decodeMessageData } from './message-order-data';
import { orderStateText } from './order-entity';

export const MESSAGE_CUSTOM_TYPE_ORDER = 'order';

/** One text row of an order card. */
export class MessageCustomOrderBodyItemEntity extends defineEntity('MessageCustomOrderBodyItemEntity', {
  name: text('name'),
  value: text('value'),
}) {}

/** The venue of an order card. */
export class MessageCustomStoreEntity extends defineEntity('MessageCustomStoreEntity', {
  id: text('id'),
  name: text('name'),
  logo: text('logo'),
}) {}

/** An order card, the content of a custom message of type "order". */
export class MessageCustomOrderBodyEntity extends defineEntity('MessageCustomOrderBodyEntity', {
  id: text('id'),
  sn: text('sn'),
  body: list('body', () => MessageCustomOrderBodyItemEntity),
  type: int('type'),
  state: int('state'),
  tip: text('tip'),
  store: entity('store', () => MessageCustomStoreEntity),
}) {
  get stateText(): string {
    return orderStateText(this.state);
  }
}

export class MessageCustomBodyEntity extends defineEntity('MessageCustomBodyEntity', {
  type: text('type'),
  data: raw('data'),
}) {
  /**
   * The order card of a message of type "order"; null for any other type, without looking at "data".
   * Throws `JsonConvertError` when "data" does not decode to a JSON object (on Android: is not JSON text).
   */
  getOrderBody(): MessageCustomOrderBodyEntity | null {
    if (this.type !== MESSAGE_CUSTOM_TYPE_ORDER) return null;
    const decoded = decodeMessageData(this.data);
    if (!isJsonObject(decoded)) {
      throw new JsonConvertError(`expected an order card object, got ${describeJson(decoded)}`);
    }
    return new MessageCustomOrderBodyEntity().fromJson(decoded);
  }
}

export const messageCustomBodyEntityFromJson = (
  e: MessageCustomBodyEntity,
  json: JsonObject,
): MessageCustomBodyEntity => e.fromJson(json);
export const messageCustomBodyEntityToJson = (e: MessageCustomBodyEntity): JsonObject => e.toJson();
export const messageCustomOrderBodyEntityFromJson = (
  e: MessageCustomOrderBodyEntity,
  json: JsonObject,
): MessageCustomOrderBodyEntity => e.fromJson(json);
export const messageCustomOrderBodyEntityToJson = (e: MessageCustomOrderBodyEntity): JsonObject => e.toJson();
export const messageCustomOrderBodyItemEntityFromJson = (
  e: MessageCustomOrderBodyItemEntity,
  json: JsonObject,
): MessageCustomOrderBodyItemEntity => e.fromJson(json);
export const messageCustomOrderBodyItemEntityToJson = (e: MessageCustomOrderBodyItemEntity): JsonObject => e.toJson();
export const messageCustomStoreEntityFromJson = (
  e: MessageCustomStoreEntity,
  json: JsonObject,
): MessageCustomStoreEntity => e.fromJson(json);
export const messageCustomStoreEntityToJson = (e: MessageCustomStoreEntity): JsonObject => e.toJson();
