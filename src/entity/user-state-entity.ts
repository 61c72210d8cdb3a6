// The sign-in state of a phone number: 0 may not sign in, below 0 no account yet (registration
// follows), above 0 an account exists (sign-in follows).

import { defineEntity, int } from './json/entity';
import type { JsonObject } from './json/json-value';

export class UserStateEntity extends defineEntity('UserStateEntity', {
  state: int('state'),
}) {}

export const userStateEntityFromJson = (e: UserStateEntity, json: JsonObject): UserStateEntity => e.fromJson(json);
export const userStateEntityToJson = (e: UserStateEntity): JsonObject => e.toJson();
