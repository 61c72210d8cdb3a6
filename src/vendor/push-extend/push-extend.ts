import { MethodChannel } from '@/vendor/channel/method-channel';

const channel = new MethodChannel('push_extend');

/** The push SDK's extras of our own native side. */
export const PushExtend = {
  /** The notification that launched the app, as the native side kept it, or null. */
  async getLaunchAppNotification(): Promise<unknown> {
    return (await channel.invoke<unknown>('getLaunchAppNotification')) ?? null;
  },
};
