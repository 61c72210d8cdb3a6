import { CHANNEL_PREFIX } from '.';
import { eventTransport } from './event-channel-transport';

export interface EventSubscription {
  cancel(): void;
}

/**
 * A named event channel: a stream of values sent by the platform side. The platform is asked to start
 * sending when the first listener subscribes and to stop when the last one cancels; every listener gets
 * every event from then on.
 */
export class EventChannel {
  readonly name: string;
  private readonly listeners = new Set<{ onEvent: (event: unknown) => void; onError: (error: unknown) => void }>();
  private stop: (() => void) | undefined;

  constructor(suffix: string) {
    this.name = `${CHANNEL_PREFIX}/${suffix}`;
  }

  listen(onEvent: (event: unknown) => void, onError: (error: unknown) => void): EventSubscription {
    const listener = { onEvent, onError };
    this.listeners.add(listener);
    if (this.listeners.size === 1) {
      this.stop = eventTransport.listen(
        this.name,
        (event) => {
          for (const each of [...this.listeners]) each.onEvent(event);
        },
        (error) => {
          for (const each of [...this.listeners]) each.onError(error);
        },
      );
    }
    return {
      cancel: () => {
        if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
        this.stop?.();
        this.stop = undefined;
      },
    };
  }
}
