import { CHANNEL_PREFIX, type ChannelArguments } from '.';
import { transport } from './transport';

/** A named method channel: a method name and one argument map, answered by one value or a failure. */
export class MethodChannel {
  readonly name: string;

  constructor(suffix: string) {
    this.name = `${CHANNEL_PREFIX}/${suffix}`;
  }

  invoke<T = unknown>(method: string, args: ChannelArguments = {}): Promise<T> {
    return transport.invoke(this.name, method, args) as Promise<T>;
  }
}
