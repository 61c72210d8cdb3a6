// One attachment of a rating that the guest submits, built on the device (type 1: a picture).

import { defineEntity, int, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export const ADJUNCT_TYPE_PICTURE = 1;

export class AdjunctEntity extends defineEntity('AdjunctEntity', {
  id: text('id'),
  type: int('type'),
}) {
  /** An attachment for an uploaded picture's resource id. */
  static picture(id: string): AdjunctEntity {
    const adjunct = new AdjunctEntity();
    adjunct.id = id;
    adjunct.type = ADJUNCT_TYPE_PICTURE;
    return adjunct;
  }
}

export const adjunctEntityFromJson = (e: AdjunctEntity, json: JsonObject): AdjunctEntity => e.fromJson(json);
export const adjunctEntityToJson = (e: AdjunctEntity): JsonObject => e.toJson();
