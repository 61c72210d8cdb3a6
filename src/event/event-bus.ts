// One broadcast stream of typed events. Delivery happens after the firing code returns, in firing order,
// to the listeners subscribed at the moment of firing; nothing is stored or replayed.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<E> = abstract new (...args: any[]) => E;
export type Unsubscribe = () => void;

type Listener = (event: object) => void;

export class EventBus {
  private readonly listeners = new Map<EventClass<object>, Set<Listener>>();

  fire(event: object): void {
    const subscribed = [...(this.listeners.get(event.constructor as EventClass<object>) ?? [])];
    if (subscribed.length === 0) return;
    queueMicrotask(() => {
      for (const listener of subscribed) listener(event);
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
