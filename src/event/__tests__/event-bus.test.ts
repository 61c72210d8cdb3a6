/*
 * Pins down the delivery contract of `EventBus`: listeners are chosen by event class at the moment
 * of firing and run later in a microtask. Each test therefore fires first, then yields to the
 * event loop, and only then compares what the listeners recorded. The second group makes a
 * listener throw, once with a failure handler passed in and once with the default one.
 */
import { LoginState, LoginStateChangedEvent, UnreadCountChanged } from '@/event/app-events';
import { EventBus } from '@/event/event-bus';

describe('EventBus', () => {
  it('delivers after the firing code returns, in firing order, by class', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(LoginStateChangedEvent, (event) => seen.push(event.state));
    bus.on(UnreadCountChanged, (event) => seen.push(`unread ${event.count}`));
    bus.fire(new LoginStateChangedEvent(LoginState.login));
    bus.fire(new UnreadCountChanged(3));
    bus.fire(new LoginStateChangedEvent(LoginState.logout));
    seen.push('fired');
    // The three deliveries were queued before this await, so they run before the test resumes;
    // 'fired' still comes first because it was pushed synchronously.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(['fired', 'login', 'unread 3', 'logout']);
  });

  it('replays nothing to later subscribers and stops after unsubscribe', async () => {
    const bus = new EventBus();
    // No listener exists yet, so `fire` returns without queuing anything and the 1 is lost.
    bus.fire(new UnreadCountChanged(1));
    const counts: number[] = [];
    const off = bus.on(UnreadCountChanged, (event) => counts.push(event.count));
    bus.fire(new UnreadCountChanged(2));
    // A timer callback runs only after the pending microtasks, so the 2 has been delivered by
    // then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    off();
    bus.fire(new UnreadCountChanged(3));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(counts).toEqual([2]);
  });
});

describe('EventBus with a listener that throws', () => {
  it('reports the failure and still delivers to the following listeners, in order', async () => {
    const failures: [string, unknown][] = [];
    const bus = new EventBus((error, event) => failures.push([(error as Error).message, event]));
    const seen: string[] = [];
    bus.on(UnreadCountChanged, (event) => seen.push(`first ${event.count}`));
    bus.on(UnreadCountChanged, () => {
      throw new Error('broken');
    });
    bus.on(UnreadCountChanged, (event) => seen.push(`third ${event.count}`));
    const event = new UnreadCountChanged(1);
    bus.fire(event);
    bus.fire(new UnreadCountChanged(2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Each firing is one microtask that goes through its whole listener list, hence 'third 1'
    // before 'first 2'.
    expect(seen).toEqual(['first 1', 'third 1', 'first 2', 'third 2']);
    expect(failures).toHaveLength(2);
    expect(failures[0]).toEqual(['broken', event]);
  });

  it('logs by default instead of throwing into the loop', async () => {
    // The default handler logs through `logger`; the spy catches that output and keeps it off the
    // test console.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const bus = new EventBus();
    const seen: number[] = [];
    bus.on(UnreadCountChanged, () => {
      throw new Error('broken');
    });
    bus.on(UnreadCountChanged, (event) => seen.push(event.count));
    bus.fire(new UnreadCountChanged(5));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([5]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('UnreadCountChanged'));
    log.mockRestore();
  });
});
