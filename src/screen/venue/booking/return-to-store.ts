import { StackActions } from '@react-navigation/native';

import { navigationRef, routeEntry } from '../../../app/router';

/** How many screens to close to uncover the venue page: to the nearest one of that venue, else none. */
export function screensAboveStore(entryIds: readonly string[], storeId: string): number | undefined {
  for (let index = entryIds.length - 1; index >= 0; index--) {
    const match = routeEntry(entryIds[index])?.match;
    if (match?.template === '/store/:id' && match.params.id === storeId) return entryIds.length - 1 - index;
  }
  return undefined;
}

/**
 * Closes screens down to the booked venue's page. Booked again from an order, there is no venue page
 * below: the result and booking pages close, back to where the booking began.
 */
export function returnToStore(storeId: string, closeWhenMissing = 2): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const ids = routes.map((route) => (route.params as { entry?: string } | undefined)?.entry ?? '');
  const count = screensAboveStore(ids, storeId) ?? Math.min(closeWhenMissing, ids.length - 1);
  if (count > 0) navigationRef.dispatch(StackActions.pop(count));
}
