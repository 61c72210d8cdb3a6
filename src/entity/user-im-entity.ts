// The IM account that the server issues for the signed-in user. The password is never logged.

import { defineEntity, text } from './json/entity';
import type { JsonObject } from './json/json-value';

export class UserIMEntity extends defineEntity('UserIMEntity', {
  username: text('username'),
  password: text('password'),
}) {}

export const userIMEntityFromJson = (e: UserIMEntity, json: JsonObject): UserIMEntity => e.fromJson(json);
export const userIMEntityToJson = (e: UserIMEntity): JsonObject => e.toJson();
