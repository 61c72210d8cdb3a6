import { BackHandler } from 'react-native';

import type { BackEntry } from './back-entry';

/** Takes the next press of Android's back button before the navigator does, and runs `onBack`. */
export function addBackEntry(onBack: () => void): BackEntry {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    subscription.remove();
    onBack();
    return true;
  });
  return { remove: () => subscription.remove() };
}
