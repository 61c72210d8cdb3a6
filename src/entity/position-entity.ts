// A device position in degrees.

import { defineEntity, real } from './json/entity';
import { type JsonObject, realToText } from './json/json-value';

export class PositionEntity extends defineEntity('PositionEntity', {
  longitude: real('longitude'),
  latitude: real('latitude'),
}) {
  /** A position built on the device from a longitude and a latitude. */
  static of(longitude: number | null, latitude: number | null): PositionEntity {
    const position = new PositionEntity();
    position.longitude = longitude;
    position.latitude = latitude;
    return position;
  }

  /** "Position(" + longitude + "," + latitude + ")" in the real-number text form ("null" when unset). */
  override toString(): string {
    const show = (value: number | null) => (value === null ? 'null' : realToText(value));
    return `Position(${show(this.longitude)},${show(this.latitude)})`;
  }
}

export const positionEntityFromJson = (entity: PositionEntity, json: JsonObject): PositionEntity =>
  entity.fromJson(json);
export const positionEntityToJson = (entity: PositionEntity): JsonObject => entity.toJson();
