import { formatDateTime } from '@/api/date-text';
import type { DateTime } from '@/entity/json/date-time';
import type { RegionEntity } from '@/entity/region-entity';

const UNSET = '未设置';

export function genderText(gender: number | undefined): string {
  if (gender === 1) return '男';
  if (gender === 2) return '女';
  return UNSET;
}

/** Only an unset gender (0 or none) can still be chosen. */
export function canChooseGender(gender: number | undefined): boolean {
  return gender === undefined || gender === 0;
}

export function birthdayText(birthday: DateTime | undefined): string {
  return birthday ? formatDateTime(birthday, 'YYYY-MM-DD') : UNSET;
}

/** The region's formatted name, which may be empty; "未设置" only without a region. */
export function regionText(region: RegionEntity | undefined): string {
  return region ? region.formattedName(' ') : UNSET;
}

export function introText(intro: string | undefined): string {
  return intro !== undefined && intro !== '' ? intro : '未填写';
}
