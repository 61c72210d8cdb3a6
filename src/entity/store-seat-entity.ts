// A bookable seat of a venue, its capacity and its time-bound specials, with the seat rules
// `isEffective`, `getClose`, `isHot` and `subtitle`.

import { DateTime } from './json/date-time';
import { dateTime, defineEntity, entity, int, list, text } from './json/entity';
import type { JsonObject } from './json/json-value';

/** `StoreSpecial.type`: the seat is closed. */
export const STORE_SPECIAL_CLOSED = 1;
/** `StoreSpecial.type`: the seat is in demand. */
export const STORE_SPECIAL_HOT = 2;

/** A state that a seat has during a span of time (type 1: closed, with a "cause"; type 2: hot). */
export class StoreSpecial extends defineEntity('StoreSpecial', {
  id: text('id'),
  type: int('type'),
  cause: text('cause'),
  priority: int('priority'),
  beginAt: dateTime('begin_at'),
  endAt: dateTime('end_at'),
}) {
  /**
   * Whether the span holds the time (the current local time when none is given): both ends count as inside,
   * an unset end leaves that side open.
   */
  isEffective(time?: DateTime | null): boolean {
    const at = time ?? DateTime.now();
    if (this.beginAt !== null && this.beginAt.isAfter(at)) return false;
    if (this.endAt !== null && this.endAt.isBefore(at)) return false;
    return true;
  }
}

/** Capacity of a seat; 0 means not given. */
export class StoreSeatPeopleEntity extends defineEntity('StoreSeatPeopleEntity', {
  min: int('min'),
  max: int('max'),
}) {}

export class StoreSeatEntity extends defineEntity('StoreSeatEntity', {
  id: text('id'),
  logo: text('logo'),
  name: text('name'),
  remark: text('remark'),
  minConsume: int('min_consume'),
  people: entity('people', () => StoreSeatPeopleEntity),
  specials: list('specials', () => StoreSpecial),
}) {
  /**
   * The first special of type 1 (closed) that is effective at the time (now when none), in list order
   * whatever its priority; null when there is none. A seat without specials is never closed.
   */
  getClose(time?: DateTime | null): StoreSpecial | null {
    const at = time ?? DateTime.now();
    for (const special of this.specials ?? []) {
      if (special.type === STORE_SPECIAL_CLOSED && special.isEffective(at)) return special;
    }
    return null;
  }

  /** Whether a special of type 2 (hot) is effective at the time (now when none). */
  isHot(time?: DateTime | null): boolean {
    const at = time ?? DateTime.now();
    return (this.specials ?? []).some((special) => special.type === STORE_SPECIAL_HOT && special.isEffective(at));
  }

  /** The capacity and minimum-spend label; a missing capacity or spend counts as 0. */
  get subtitle(): string {
    return seatSubtitle(this.people?.min ?? 0, this.people?.max ?? 0, this.minConsume ?? 0);
  }
}

/** The seat subtitle from capacity and minimum spend (also `resolveSeatSubtitle`'s text). */
export function seatSubtitle(min: number, max: number, minConsume: number): string {
  let text = '';
  if (min !== 0 && max !== 0) text = `可容纳 ${min}-${max} 人，`;
  else if (min !== 0) text = `最少可容纳 ${min} 人，`;
  else if (max !== 0) text = `最多可容纳 ${max} 人，`;
  if (minConsume > 0) text += `最低消费 ${minConsume} 元，`;
  return text.endsWith('，') ? text.slice(0, -1) : text;
}

export const storeSpecialFromJson = (entity: StoreSpecial, json: JsonObject): StoreSpecial => entity.fromJson(json);
export const storeSpecialToJson = (entity: StoreSpecial): JsonObject => entity.toJson();
export const storeSeatPeopleEntityFromJson = (entity: StoreSeatPeopleEntity, json: JsonObject): StoreSeatPeopleEntity =>
  entity.fromJson(json);
export const storeSeatPeopleEntityToJson = (entity: StoreSeatPeopleEntity): JsonObject => entity.toJson();
export const storeSeatEntityFromJson = (entity: StoreSeatEntity, json: JsonObject): StoreSeatEntity =>
  entity.fromJson(json);
export const storeSeatEntityToJson = (entity: StoreSeatEntity): JsonObject => entity.toJson();
