/** Every platform channel of the app's own is named by this prefix, "/" and a fixed suffix. */
export const CHANNEL_PREFIX = 'nuvro';

export type ChannelArguments = Record<string, unknown>;

/** Moves one method call to the platform side and brings its answer back. */
export interface ChannelTransport {
  invoke(channel: string, method: string, args: ChannelArguments): Promise<unknown>;
}

export class MissingPluginError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}
