import { type ChannelArguments, MissingPluginError } from '.';

export type WebHandler = (method: string, args: ChannelArguments) => unknown;

export interface ChannelCall {
  channel: string;
  method: string;
  args: ChannelArguments;
}

// The web stand-ins answer the app's channels in the browser; each call is recorded so that development
// tools and tests can see what the app asked of the platform.
const handlers = new Map<string, WebHandler>();
export const channelCalls: ChannelCall[] = [];

export function registerWebHandler(channel: string, handler: WebHandler): void {
  handlers.set(channel, handler);
}

export async function invokeWebHandler(channel: string, method: string, args: ChannelArguments): Promise<unknown> {
  channelCalls.push({ channel, method, args });
  const handler = handlers.get(channel);
  if (!handler) throw new MissingPluginError(channel, method);
  return handler(method, args);
}
