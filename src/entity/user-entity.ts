// A user in full and in short form. "covers" defaults to an empty list and is always written;
// the cached profile and the current user are stored as this writer's JSON.

import { bool, dateTime, defineEntity, entity, int, list, text } from './json/entity';
import type { JsonObject } from './json/json-value';
import { RegionEntity } from './region-entity';
import { ResourceEntity } from './resource-entity';

export class UserEntity extends defineEntity('UserEntity', {
  id: text('id'),
  avatar: text('avatar'),
  nickname: text('nickname'),
  phoneNumber: text('phone_number'),
  gender: int('gender'),
  birthday: dateTime('birthday'),
  intro: text('intro'),
  praise: int('praise'),
  age: int('age'),
  official: bool('official'),
  relation: text('relation'),
  constellation: text('constellation'),
  region: entity('region', () => RegionEntity),
  covers: list('covers', () => ResourceEntity, { initial: 'empty' }),
}) {
  /** True exactly when "relation" is "self". */
  get isSelf(): boolean {
    return this.relation === 'self';
  }
}

/** A user in short form (the author of a rating). */
export class UserBriefEntity extends defineEntity('UserBriefEntity', {
  id: text('id'),
  avatar: text('avatar'),
  nickname: text('nickname'),
  gender: int('gender'),
  age: int('age'),
  constellation: text('constellation'),
}) {}

export const userEntityFromJson = (e: UserEntity, json: JsonObject): UserEntity => e.fromJson(json);
export const userEntityToJson = (e: UserEntity): JsonObject => e.toJson();
export const userBriefEntityFromJson = (e: UserBriefEntity, json: JsonObject): UserBriefEntity => e.fromJson(json);
export const userBriefEntityToJson = (e: UserBriefEntity): JsonObject => e.toJson();
