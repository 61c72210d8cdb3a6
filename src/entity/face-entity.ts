// One face picture of the message composer; "svg_code" holds SVG markup.

import { defineEntity, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export class FaceEntity extends defineEntity('FaceEntity', {
  id: text('id'),
  name: text('name'),
  svgCode: text('svg_code'),
}) {}

export const faceEntityFromJson = (entity: FaceEntity, json: JsonObject): FaceEntity => entity.fromJson(json);
export const faceEntityToJson = (entity: FaceEntity): JsonObject => entity.toJson();
