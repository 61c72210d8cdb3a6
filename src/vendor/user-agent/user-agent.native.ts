/*
 * Asks Expo for the web view's user agent and shares one promise.
 */
import Constants from 'expo-constants';

import type { UserAgentReader } from '.';

let loaded: Promise<string> | undefined;

export const userAgentReader: UserAgentReader = {
  load() {
    loaded ??= Constants.getWebViewUserAgentAsync().then((agent) => agent ?? '');
    return loaded;
  },
};
