import { LoginState, LoginStateChangedEvent, UnreadCountChanged } from '../app-events';
import { EventBus } from '../event-bus';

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
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(['fired', 'login', 'unread 3', 'logout']);
  });

  it('replays nothing to later subscribers and stops after unsubscribe', async () => {
    const bus = new EventBus();
    bus.fire(new UnreadCountChanged(1));
    const counts: number[] = [];
    const off = bus.on(UnreadCountChanged, (event) => counts.push(event.count));
    bus.fire(new UnreadCountChanged(2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    off();
    bus.fire(new UnreadCountChanged(3));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(counts).toEqual([2]);
  });
});
