// The result of every sign-in and registration call (the login token's type and content).

import { defineEntity, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export class AuthEntity extends defineEntity('AuthEntity', {
  type: text('type'),
  accessToken: text('access_token'),
}) {}

export const authEntityFromJson = (entity: AuthEntity, json: JsonObject): AuthEntity => entity.fromJson(json);
export const authEntityToJson = (entity: AuthEntity): JsonObject => entity.toJson();
