import { router, type StackScreen } from '@/core/router';

/** Whether the screen is the page of the venue with this id (not one of its sub-pages). */
export function isStorePage(screen: StackScreen, storeId: string): boolean {
  return screen.match?.template === '/store/:id' && screen.match.params.id === storeId;
}

/**
 * Closes screens down to the booked venue's page. Booked again from an order, there is no venue page
 * below: the result and booking pages close, back to where the booking began.
 */
export function returnToStore(storeId: string, closeWhenMissing = 2): void {
  router.popUntil((screen) => isStorePage(screen, storeId), closeWhenMissing);
}
