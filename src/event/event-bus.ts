import { settings } from '@/core/settings';
import { logger } from '@/support/logger';

// One broadcast stream of typed events. Delivery happens after the firing code returns, in firing order,
// to the listeners subscribed at the moment of firing; nothing is stored or replayed. A listener that
// throws costs only its own reaction: the others still get the event.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<E> = abstract new (...args: any[]) => E;
export type Unsubscribe = () => void;

type Listener = (event: object) => void;
export type ListenerFailure = (error: unknown, event: object) => void;

/** Prints the failure and, in release builds, sends it to the crash service. */
function reportListenerFailure(error: unknown, event: object): void {
  logger.log(`事件 ${event.constructor.name} 的监听者出错：${error instanceof Error ? error.message : String(error)}`);
  if (!settings.releaseBuild) return;
  // Loaded on demand, so that the bus never pulls the crash reporter into the start chunk.
  void import('@/support/crash/crash-report').then(({ reportError }) => reportError(error));
}

export class EventBus {
  private readonly listeners = new Map<EventClass<object>, Set<Listener>>();

  constructor(private readonly onListenerFailure: ListenerFailure = reportListenerFailure) {}

  fire(event: object): void {
    const subscribed = [...(this.listeners.get(event.constructor as EventClass<object>) ?? [])];
    if (subscribed.length === 0) return;
    queueMicrotask(() => {
      for (const listener of subscribed) {
        try {
          listener(event);
        } catch (error) {
          this.onListenerFailure(error, event);
        }
      }
    });
  }

  on<E extends object>(type: EventClass<E>, listener: (event: E) => void): Unsubscribe {
    let set = this.listeners.get(type);
    if (!set) {
      set = new Set();
      this.listeners.set(type, set);
    }
    const wrapped: Listener = (event) => listener(event as E);
    set.add(wrapped);
    return () => {
      set.delete(wrapped);
    };
  }
}
