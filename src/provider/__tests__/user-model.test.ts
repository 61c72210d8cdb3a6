/*
 * Checks how `UserModel` fills its fields from a cached profile and then follows events on an
 * `EventBus`. Profile updates replace the fields, and a login or logout empties them. The `stale`
 * flag is raised by a sign-in or a stale event and lowered by the next profile update. Each test
 * fires an event, waits for delivery and reads the model.
 */
import type { JsonObject } from '@/entity/json/json-value';
import { UserEntity } from '@/entity/user-entity';
import { LoginState, LoginStateChangedEvent, UserProfileUpdatedEvent, UserRecordStaleEvent } from '@/event/app-events';
import { EventBus } from '@/event/event-bus';
import { UserModel } from '@/provider/user-model';

const user = (json: JsonObject) => new UserEntity().fromJson(json);
/**
 * Microtasks run in the order they were queued, so whatever `fire` queued before this call has run
 * when the promise resolves. Reading the model without this wait could still show the state before
 * the event.
 */
const delivered = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('UserModel', () => {
  it('is empty without a cached profile', () => {
    const model = new UserModel(new EventBus(), () => undefined);
    expect([model.id, model.covers, model.hasIntro, model.nickname]).toEqual(['', [], false, undefined]);
  });

  it.each([
    ['', false],
    ['夜猫子', true],
  ])('copies the cached profile; intro %p gives hasIntro %p', (intro, hasIntro) => {
    const cached = user({
      id: '7',
      nickname: '阿蓝',
      phone_number: '13800138000',
      gender: 2,
      intro,
      covers: [{ id: 'c1' }],
    });
    const model = new UserModel(new EventBus(), () => cached);
    expect([model.id, model.nickname, model.phoneNumber, model.gender, model.hasIntro]).toEqual([
      '7',
      '阿蓝',
      '13800138000',
      2,
      hasIntro,
    ]);
    expect(model.covers.map((cover) => cover.id)).toEqual(['c1']);
  });

  it.each([LoginState.login, LoginState.logout])(
    'follows profile updates and empties on a %s, whose cached record may be another account’s',
    async (state) => {
      const bus = new EventBus();
      // The cache function keeps answering with the `old` record. After the login or logout the
      // nickname must be undefined, so a model that read the cache again at that point would fail
      // here.
      const model = new UserModel(bus, () => user({ id: '1', nickname: 'old' }));
      bus.fire(new UserProfileUpdatedEvent(user({ id: '1', nickname: 'new' })));
      await delivered();
      expect(model.nickname).toBe('new');
      bus.fire(new LoginStateChangedEvent(state));
      await delivered();
      expect([model.id, model.nickname, model.covers]).toEqual(['', undefined, []]);
    },
  );

  it('counts a sign-in as stale until its record arrives, and a sign-out not', async () => {
    const bus = new EventBus();
    const model = new UserModel(bus, () => user({ id: '1', phone_number: '13800138000' }));
    bus.fire(new LoginStateChangedEvent(LoginState.login));
    await delivered();
    // The phone number of account 1 must be gone while the new record is awaited, even though the
    // cache still offers it.
    expect([model.stale, model.phoneNumber]).toEqual([true, undefined]);
    bus.fire(new UserProfileUpdatedEvent(user({ id: '2', phone_number: '13900139000' })));
    await delivered();
    expect([model.stale, model.phoneNumber]).toEqual([false, '13900139000']);
    bus.fire(new LoginStateChangedEvent(LoginState.logout));
    await delivered();
    // A sign-out leaves nothing to wait for, so the emptied model is not stale.
    expect(model.stale).toBe(false);
  });

  it('counts as stale after a stale event until the next record arrives', async () => {
    const bus = new EventBus();
    const model = new UserModel(bus, () => user({ id: '1' }));
    bus.fire(new UserRecordStaleEvent());
    await delivered();
    expect(model.stale).toBe(true);
    bus.fire(new UserProfileUpdatedEvent(user({ id: '1', age: 26 })));
    await delivered();
    expect([model.stale, model.age]).toEqual([false, 26]);
  });
});
