import type { UserEntity } from '@/entity/user-entity';

export type UserTag = { kind: 'gender'; male: boolean; text: string } | { kind: 'text'; text: string };

/** The tags of a user page: always the gender (with the age when known), then constellation and region. */
export function userTags(user: UserEntity): UserTag[] {
  const male = user.gender === 1;
  const age = user.age;
  const tags: UserTag[] = [
    { kind: 'gender', male, text: age !== null && age !== undefined ? `${age}岁` : male ? '男' : '女' },
  ];
  if (user.constellation) tags.push({ kind: 'text', text: user.constellation });
  if (user.region) tags.push({ kind: 'text', text: user.region.formattedName(' ') });
  return tags;
}
