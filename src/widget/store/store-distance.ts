import type { PositionEntity } from '@/entity/position-entity';
import type { StoreEntity } from '@/entity/store-entity';
import { distanceToFriendly, getDistance } from '@/support/distance';

/**
 * The distance shown on a venue card: measured from the viewer's position when one is given (even when
 * the server sent a distance), otherwise the server's; empty without either.
 */
export function storeDistanceText(store: StoreEntity, viewer: PositionEntity | null | undefined): string {
  const at = store.position;
  if (viewer && viewer.latitude !== null && viewer.longitude !== null) {
    if (at?.latitude === null || at?.latitude === undefined || at.longitude === null) return '';
    return distanceToFriendly(getDistance(at.latitude, at.longitude, viewer.latitude, viewer.longitude));
  }
  return distanceToFriendly(at?.distance);
}
