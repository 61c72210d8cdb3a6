import { NativeModules } from 'react-native';

import { type ChannelTransport, MissingPluginError } from '.';

interface NativeChannels {
  invoke(channel: string, method: string, args: Record<string, unknown>): Promise<unknown>;
}

// The native side hosts every channel behind one module, so that adding a channel needs no new module.
const native = NativeModules.NuvroChannels as NativeChannels | undefined;

export const transport: ChannelTransport = {
  async invoke(channel, method, args) {
    if (!native) throw new MissingPluginError(channel, method);
    return native.invoke(channel, method, args);
  },
};
