// One order, its paged list, the seat-booking details of its "context", and the order-state
// table that every screen naming a state uses.

import { bool, dateTime, defineEntity, entity, int, list, raw, text } from './json/entity';
import type { JsonObject } from './json/json-value';
import { PaginationEntity } from './pagination-entity';
import { StoreEntity } from './store-entity';
import { StoreSeatEntity } from './store-seat-entity';

/** The order-state codes and their texts. */
export const ORDER_STATE_TEXTS: ReadonlyMap<number, string> = new Map([
  [10, '待确认'],
  [20, '确认中'],
  [30, '待消费'],
  [40, '已完成'],
  [41, '已取消'],
  [42, '预定失败'],
  [43, '未消费'],
]);

/** The text of an order-state code; any other value (an unset one included) shows "未知". */
export function orderStateText(state: number | null | undefined): string {
  return (state == null ? undefined : ORDER_STATE_TEXTS.get(state)) ?? '未知';
}

/** `OrderEntity.type` of a seat booking. */
export const ORDER_TYPE_SEAT = 1;

/** The details of a seat booking: the "context" of an order of type 1. */
export class OrderTypeSeatEntity extends defineEntity('OrderTypeSeatEntity', {
  phoneNumber: text('phone_number'),
  arrivedAt: dateTime('arrived_at'),
  seat: entity('seat', () => StoreSeatEntity),
}) {}

export class OrderEntity extends defineEntity('OrderEntity', {
  id: text('id'),
  sn: text('sn'),
  type: int('type'),
  store: entity('store', () => StoreEntity),
  isAppraised: bool('is_appraised'),
  context: raw('context'),
  createdAt: dateTime('created_at'),
  state: int('state'),
  remark: text('remark'),
  stateTip: text('state_tip'),
}) {
  get stateText(): string {
    return orderStateText(this.state);
  }

  /**
   * The seat-booking details read from "context" for an order of type 1; null for another type or an unset
   * context. A context that is not an object throws `JsonConvertError`.
   */
  seatContext(): OrderTypeSeatEntity | null {
    if (this.type !== ORDER_TYPE_SEAT || this.context === null) return null;
    return new OrderTypeSeatEntity().fromJson(this.context);
  }
}

export class OrderPaginationEntity extends defineEntity('OrderPaginationEntity', {
  data: list('data', () => OrderEntity),
  pagination: entity('pagination', () => PaginationEntity),
}) {}

export const orderEntityFromJson = (e: OrderEntity, json: JsonObject): OrderEntity => e.fromJson(json);
export const orderEntityToJson = (e: OrderEntity): JsonObject => e.toJson();
export const orderPaginationEntityFromJson = (e: OrderPaginationEntity, json: JsonObject): OrderPaginationEntity =>
  e.fromJson(json);
export const orderPaginationEntityToJson = (e: OrderPaginationEntity): JsonObject => e.toJson();
export const orderTypeSeatEntityFromJson = (e: OrderTypeSeatEntity, json: JsonObject): OrderTypeSeatEntity =>
  e.fromJson(json);
export const orderTypeSeatEntityToJson = (e: OrderTypeSeatEntity): JsonObject => e.toJson();
