import { Linking } from 'react-native';

import { logger } from '@/support/logger';

export type ExternalOpenResult = 'opened' | 'unavailable' | 'refused';

/**
 * Opens a web address in the system browser. Only http and https addresses leave the app; anything
 * else is refused with a log line. 'unavailable' means the platform cannot open it now.
 */
export async function openExternalUrl(url: string): Promise<ExternalOpenResult> {
  if (!/^https?:\/\/\S+$/i.test(url)) {
    logger.warn('Not opened outside the app (only http and https links are):', url);
    return 'refused';
  }
  if (!(await Linking.canOpenURL(url))) return 'unavailable';
  await Linking.openURL(url);
  return 'opened';
}
