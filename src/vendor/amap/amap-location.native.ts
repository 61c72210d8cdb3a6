/*
 * Forwards set-up and location requests to the native side over a method channel, and reduces each
 * answer to a plain pair of numeric coordinates.
 */
import { MethodChannel } from '@/vendor/channel/method-channel';

import type { AmapFix, AmapLocationSdk } from '.';

const channel = new MethodChannel('amap_location');

export const amapLocation: AmapLocationSdk = {
  async setup(apiKey) {
    await channel.invoke('setup', { apiKey });
  },
  async fetchLocation(options) {
    const fix = await channel.invoke<AmapFix>('fetchLocation', { ...options });
    return { latitude: Number(fix.latitude), longitude: Number(fix.longitude) };
  },
};
