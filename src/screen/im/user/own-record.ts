import type { UserEntity } from '@/entity/user-entity';
import type { UserModel } from '@/provider/user-model';

/**
 * The record a user page shows: for the signed-in user's own page the profile fields come from
 * `UserModel`, so that a change made anywhere (a new cover, a name) shows here at once.
 */
export function shownRecord(record: UserEntity, own: UserModel): UserEntity {
  if (own.id === '' || (record.id !== own.id && !record.isSelf)) return record;
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object) as UserEntity, record, {
    avatar: own.avatar ?? null,
    nickname: own.nickname ?? null,
    intro: own.intro ?? null,
    gender: own.gender ?? null,
    age: own.age ?? null,
    constellation: own.constellation ?? null,
    region: own.region ?? null,
    covers: [...own.covers],
  });
}
