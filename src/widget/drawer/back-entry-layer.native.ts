import { BackHandler } from 'react-native';

import type { BackEntry } from './back-entry';

/**
 * Takes the next press of Android's back button before the navigator does, and runs `onBack`; while
 * `isActive` says no (a screen was pushed over the owner), the press goes on to the navigator.
 */
export function addBackEntry(onBack: () => void, isActive: () => boolean = () => true): BackEntry {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (!isActive()) return false;
    subscription.remove();
    onBack();
    return true;
  });
  return { remove: () => subscription.remove() };
}

/** Android's back button reaches the navigator itself; there is no history to keep in step. */
export function followRouteStack(_ids: readonly string[], _pop: () => void): void {}
