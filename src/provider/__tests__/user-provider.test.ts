/*
 * Checks that `UserProvider` keeps the user record in step with three sources: the text in the
 * preference store, the server's profile and the profile updates on the event bus. Each test
 * starts from a store without the record, and a restart is played by building a new provider on a
 * freshly loaded store.
 */
import { UserEntity } from '@/entity/user-entity';
import { UserProfileUpdatedEvent } from '@/event/app-events';
import { EventBus } from '@/event/event-bus';
import { USER_PREFERENCE_KEY, UserProvider } from '@/provider/user-provider';
import { PreferenceStore } from '@/support/preference-store';

const noSource = () => ({ getProfile: () => Promise.reject(new Error('not in this test')) });
const provider = (store: PreferenceStore, bus = new EventBus()) => new UserProvider(store, noSource, bus);
/**
 * The id is above 2^53, the limit up to which a JavaScript number holds each integer exactly; read
 * as a number it would become 10000000000000000.
 */
const profile = () => new UserEntity().fromJson({ id: '10000000000000001', nickname: '阿蓝', intro: '' });

describe('UserProvider', () => {
  let store: PreferenceStore;
  beforeEach(async () => {
    await (await PreferenceStore.load()).remove(USER_PREFERENCE_KEY);
    store = await PreferenceStore.load();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('holds no record on a fresh install', () => {
    expect(provider(store).user).toBeUndefined();
  });

  it('stores the record as JSON text and reads it back at the next start, long ids intact', async () => {
    provider(store).setUser(profile());
    // The provider does not await its write; writes land in order, so awaiting a later one flushes it.
    await store.remove('probe');
    const restarted = provider(await PreferenceStore.load());
    expect(restarted.user).toBeInstanceOf(UserEntity);
    expect(restarted.user?.id).toBe('10000000000000001');
    expect(restarted.user?.nickname).toBe('阿蓝');
  });

  // The first text is cut off and does not parse; the other two are valid JSON but hold an array
  // and a string instead of an object.
  it.each(['{"id":', '[1,2]', '"text"'])('drops a stored record that does not decode: %p', async (text) => {
    await store.setString(USER_PREFERENCE_KEY, text);
    expect(provider(store).user).toBeUndefined();
    // Loading the store anew shows that the bad record was removed from storage too, not just
    // ignored by this provider.
    expect((await PreferenceStore.load()).containsKey(USER_PREFERENCE_KEY)).toBe(false);
  });

  it('refreshes from the server and keeps the old record when that fails', async () => {
    const getProfile = jest
      .fn()
      .mockResolvedValueOnce(profile())
      .mockRejectedValueOnce(new Error('远程服务器内部错误'));
    const refreshing = new UserProvider(store, () => ({ getProfile }), new EventBus());
    await refreshing.refresh();
    const kept = refreshing.user;
    await expect(refreshing.refresh()).rejects.toThrow('远程服务器内部错误');
    // `toBe` compares identity: the failed refresh must leave the very same record object in
    // place, not an equal copy.
    expect(refreshing.user).toBe(kept);
    expect(kept?.nickname).toBe('阿蓝');
  });

  it('follows every profile update, so it shows the record UserModel shows', async () => {
    const bus = new EventBus();
    const following = provider(store, bus);
    bus.fire(new UserProfileUpdatedEvent(profile()));
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    expect(following.user?.nickname).toBe('阿蓝');
  });
});
