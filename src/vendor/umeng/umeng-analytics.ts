/*
 * Passes analytics calls to the native side over one method channel. Each method waits for the
 * channel and drops its answer, so a failed call still rejects for the caller.
 */
import { MethodChannel } from '@/vendor/channel/method-channel';

const channel = new MethodChannel('umeng_analytics');

export const UMengAnalytics = {
  async setup(): Promise<void> {
    await channel.invoke('setup', { enableCrashReport: true });
  },
  async beginLogPage(name: string): Promise<void> {
    await channel.invoke('beginLogPage', { name });
  },
  async endLogPage(name: string): Promise<void> {
    await channel.invoke('endLogPage', { name });
  },
  async setLocation(latitude: number, longitude: number): Promise<void> {
    await channel.invoke('setLocation', { latitude, longitude });
  },
};
