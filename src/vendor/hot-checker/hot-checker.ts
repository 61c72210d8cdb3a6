import { MethodChannel } from '@/vendor/channel/method-channel';

const channel = new MethodChannel('hot_checker');

export const HotChecker = {
  /** True on a warm start: the app's code started again in a native process that had set its SDKs up. */
  async isHot(): Promise<unknown> {
    return channel.invoke('isHot');
  },
};
