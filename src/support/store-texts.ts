import type { StoreBusinessEntity } from '@/entity/store-entity';
import type { StoreSeatEntity } from '@/entity/store-seat-entity';

const ALL_DAY = 3;

/** The business-hours label of a venue: "24小时营业", "18:00 - 02:00", or "" when no hours are known. */
export function resolveBusinessTime(business: StoreBusinessEntity | null | undefined): string {
  if (!business) return '';
  if (business.type === ALL_DAY) return '24小时营业';
  if (business.begin === null || business.begin === '') return '';
  return `${business.begin} - ${business.end ?? ''}`;
}

/** The capacity and minimum-spend line of a seat; a seat without those blocks reads as 0 for them. */
export function resolveSeatSubtitle(seat: StoreSeatEntity): string {
  return seat.subtitle;
}
