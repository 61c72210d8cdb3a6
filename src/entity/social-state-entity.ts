// The sign-in state of a social account: 1 belongs to an account (sign-in follows), any other
// value: registration follows.

import { defineEntity, int } from './json/entity';
import type { JsonObject } from './json/json-value';

export class SocialStateEntity extends defineEntity('SocialStateEntity', {
  state: int('state'),
}) {}

export const socialStateEntityFromJson = (e: SocialStateEntity, json: JsonObject): SocialStateEntity =>
  e.fromJson(json);
export const socialStateEntityToJson = (e: SocialStateEntity): JsonObject => e.toJson();
