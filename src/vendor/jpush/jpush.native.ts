/*
 * Passes push set-up, the iOS permission request and the registration id query to native code over
 * a method channel, while opened notifications arrive as device events.
 */
import { DeviceEventEmitter, Platform } from 'react-native';

import { logger } from '@/support/logger';
import { MethodChannel } from '@/vendor/channel/method-channel';

import type { JPushHandle } from '.';

const channel = new MethodChannel('jpush');

function report(error: unknown) {
  logger.log(`jpush: ${String(error)}`);
}

export function createJPushHandle(): JPushHandle {
  return {
    setup(options) {
      channel.invoke('setup', { ...options }).catch(report);
    },
    applyPushAuthority(authority) {
      if (Platform.OS === 'ios') channel.invoke('applyPushAuthority', { ...authority }).catch(report);
    },
    async getRegistrationID() {
      const id = await channel.invoke<unknown>('getRegistrationID');
      // An answer that is not text becomes an empty id; a failed call still rejects.
      return typeof id === 'string' ? id : '';
    },
    addOpenNotificationHandler(handler) {
      const subscription = DeviceEventEmitter.addListener('nuvro/jpush/open', handler);
      // The caller must run this to stop the handler.
      return () => subscription.remove();
    },
  };
}
