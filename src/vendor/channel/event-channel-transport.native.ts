import { DeviceEventEmitter } from 'react-native';

import type { EventChannelSource } from './event-channel-source';
import { transport } from './transport';

/** What the native side emits under the channel's name: one event, or the failure of the stream. */
interface NativeEvent {
  event?: unknown;
  error?: string;
}

// Events come through the device event emitter under the channel's name; "listen" and "cancel" on the
// channel itself start and stop the native source.
export const eventTransport: EventChannelSource = {
  listen(channel, onEvent, onError) {
    const subscription = DeviceEventEmitter.addListener(channel, (message: NativeEvent) => {
      if (message.error !== undefined) onError(new Error(message.error));
      else onEvent(message.event ?? null);
    });
    transport.invoke(channel, 'listen', {}).catch((error: unknown) => {
      subscription.remove();
      onError(error);
    });
    return () => {
      subscription.remove();
      transport.invoke(channel, 'cancel', {}).catch(() => undefined);
    };
  },
};
