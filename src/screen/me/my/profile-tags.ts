import type { RegionEntity } from '@/entity/region-entity';

export type ProfileTag = { kind: 'gender'; gender: 'male' | 'female'; text: string } | { kind: 'text'; text: string };

interface ProfileFields {
  gender?: number;
  age?: number;
  constellation?: string;
  region?: RegionEntity;
}

/**
 * The tags under the nickname: the gender with the age when a gender is set, the constellation (or the
 * call to fill the profile in), and the city once either a constellation or a region is known.
 */
export function profileTags({ gender, age, constellation, region }: ProfileFields): ProfileTag[] {
  const tags: ProfileTag[] = [];
  if (gender !== undefined && gender !== 0) {
    tags.push({ kind: 'gender', gender: gender === 1 ? 'male' : 'female', text: `${age ?? 0}岁` });
  }
  const hasConstellation = constellation !== undefined && constellation !== '';
  tags.push({ kind: 'text', text: hasConstellation ? constellation : '点击完善资料' });
  if (hasConstellation || region) {
    tags.push({ kind: 'text', text: region ? region.formattedName(' ') : '选择地区' });
  }
  return tags;
}
