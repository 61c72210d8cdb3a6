import { BackHandler } from 'react-native';

/**
 * Gives Android's back button to `takeBack` before the navigator: a screen whose route has a back of its
 * own leaves as its back button does. Listeners added later (an open drawer or sheet) still come first.
 */
export function listenToHardwareBack(takeBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', takeBack);
  return () => subscription.remove();
}
