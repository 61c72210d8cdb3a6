import { MissingPluginError } from '.';

/** Starts sending events through `emit` (failures through `fail`); the returned function stops it. */
export type WebEventSource = (emit: (event: unknown) => void, fail: (error: unknown) => void) => () => void;

// The web stand-ins of the app's event channels, registered by channel name beside the method handlers.
const sources = new Map<string, WebEventSource>();

export function registerWebEventSource(channel: string, source: WebEventSource): void {
  sources.set(channel, source);
}

export function listenWebEventSource(
  channel: string,
  onEvent: (event: unknown) => void,
  onError: (error: unknown) => void,
): () => void {
  const source = sources.get(channel);
  if (!source) {
    onError(new MissingPluginError(channel, 'listen'));
    return () => undefined;
  }
  return source(onEvent, onError);
}
