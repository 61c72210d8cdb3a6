import type { MomentEntity } from '@/entity/moment-entity';

/** A copy of the moment liked or not, its count moved by one (never below 0). */
export function withPraise(moment: MomentEntity, praised: boolean): MomentEntity {
  const was = moment.praised === true;
  const count = moment.praiseCount ?? 0;
  const praiseCount = was === praised ? count : Math.max(0, count + (praised ? 1 : -1));
  return Object.assign(Object.create(Object.getPrototypeOf(moment) as object) as MomentEntity, moment, {
    praised,
    praiseCount,
  });
}

/** A count as the card shows it: nothing below 1. */
export const countText = (count: number | null | undefined): string => (count && count >= 1 ? String(count) : '');
