import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../../../app/router';

/** Closes the change pages and the result page above them, back to the screen that opened the first. */
export function popPhoneNumberModifyFlow(): void {
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  let count = 0;
  while (count < routes.length - 1) {
    const name = routes[routes.length - 1 - count].name;
    if (!name.startsWith('/phone_number_modify') && !name.startsWith('/result')) break;
    count++;
  }
  if (count > 0) navigationRef.dispatch(StackActions.pop(count));
}
