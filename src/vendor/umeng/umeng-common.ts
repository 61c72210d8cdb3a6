import { logger } from '@/support/logger';
import { MethodChannel } from '@/vendor/channel/method-channel';

const channel = new MethodChannel('umeng_common');

export const UMengCommon = {
  /** The app key is a build secret: only the channel is printed. */
  async initPlugin(appKey: string, channelName: string): Promise<void> {
    logger.log(`初始化${channelName}`);
    await channel.invoke('initPlugin', { appKey, channel: channelName });
  },
};
