import * as Linking from 'expo-linking';

import { settings } from '@/core/settings';

import type { UpdateFlow } from './update-flow';

/** The app's App Store page, from the App Store id setting; null without a numeric id. */
export function appStoreLink(appStoreId: string): string | null {
  return /^\d+$/u.test(appStoreId) ? `itms-apps://itunes.apple.com/app/id${appStoreId}` : null;
}

/** iOS: open the app's store page when it can be opened; the dialog stays as it is. */
export const storePageUpdateFlow: UpdateFlow = {
  showsPackageSize: false,

  async run() {
    const link = appStoreLink(settings.appStoreId);
    if (link !== null && (await Linking.canOpenURL(link))) await Linking.openURL(link);
  },
};
