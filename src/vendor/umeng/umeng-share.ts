/*
 * Registers platforms, signs in and shares links over one method channel, and turns the channel's
 * loosely typed answers into booleans or a login response. A platform is sent as its enum number,
 * so the native side has to count the platforms in the same order.
 */
import type { JsonObject } from '@/entity/json/json-value';
import { UMengShareLoginResponse } from '@/entity/umeng-share-login-response';
import { MethodChannel } from '@/vendor/channel/method-channel';

import type { UMengPlatform } from './umeng-platform';

const channel = new MethodChannel('umeng_share');

export const UMengShare = {
  async registerPlatform(
    platform: UMengPlatform,
    appKey: string,
    appSecret: string,
    redirectUri?: string,
  ): Promise<boolean> {
    // Compared with true, so that a null answer reads as false instead of passing through.
    return (await channel.invoke<boolean>('registerPlatform', { platform, appKey, appSecret, redirectUri })) === true;
  },

  /** Signs in through WeChat; an empty answer means the guest gave up. */
  async login(platform: UMengPlatform): Promise<UMengShareLoginResponse | undefined> {
    const answer = await channel.invoke<unknown>('login', { platform });
    // null is tested by itself because its typeof is also 'object'.
    if (answer === null || typeof answer !== 'object' || Object.keys(answer).length === 0) return undefined;
    return new UMengShareLoginResponse().fromJson(answer as JsonObject);
  },

  async shareUrl(platform: UMengPlatform, url: string, descr: string, thumb: string, title: string): Promise<boolean> {
    return (await channel.invoke<boolean>('shareUrl', { platform, title, descr, thumb, url })) === true;
  },
};
