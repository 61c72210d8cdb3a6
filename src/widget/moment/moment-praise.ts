import { MomentApi } from '../../api/moment-api';
import { locator } from '../../app/locator';
import type { MomentEntity } from '../../entity/moment-entity';

/**
 * Likes or unlikes at once: the moment record changes here and the server is told without waiting; a
 * failed request keeps the change (its toast has told the guest). Answers the new liked state.
 */
export function togglePraise(moment: MomentEntity): boolean {
  const liked = moment.praised === true;
  locator
    .get(MomentApi)
    .togglePraise({ id: moment.id })
    .catch((error: unknown) => console.log(`点赞失败：${String(error)}`));
  moment.praised = !liked;
  moment.praiseCount = Math.max(0, (moment.praiseCount ?? 0) + (liked ? -1 : 1));
  return !liked;
}

/** A count as the card shows it: nothing below 1. */
export const countText = (count: number | null | undefined): string => (count && count >= 1 ? String(count) : '');
