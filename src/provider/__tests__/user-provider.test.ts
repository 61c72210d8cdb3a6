import { UserEntity } from '../../entity/user-entity';
import { PreferenceStore } from '../../support/preference-store';
import { USER_PREFERENCE_KEY, UserProvider } from '../user-provider';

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
    expect(new UserProvider(store).user).toBeUndefined();
  });

  it('stores the record as JSON text and reads it back at the next start, long ids intact', async () => {
    new UserProvider(store).setUser(profile());
    // The provider does not await its write; writes land in order, so awaiting a later one flushes it.
    await store.remove('probe');
    const restarted = new UserProvider(await PreferenceStore.load());
    expect(restarted.user).toBeInstanceOf(UserEntity);
    expect(restarted.user?.id).toBe('10000000000000001');
    expect(restarted.user?.nickname).toBe('阿蓝');
  });

  it.each(['{"id":', '[1,2]', '"text"'])('drops a stored record that does not decode: %p', async (text) => {
    await store.setString(USER_PREFERENCE_KEY, text);
    expect(new UserProvider(store).user).toBeUndefined();
    expect((await PreferenceStore.load()).containsKey(USER_PREFERENCE_KEY)).toBe(false);
  });

  it('refreshes from the server and keeps the old record when that fails', async () => {
    const getProfile = jest
      .fn()
      .mockResolvedValueOnce(profile())
      .mockRejectedValueOnce(new Error('远程服务器内部错误'));
    const provider = new UserProvider(store, () => ({ getProfile }));
    await provider.refresh();
    const kept = provider.user;
    await expect(provider.refresh()).rejects.toThrow('远程服务器内部错误');
    expect(provider.user).toBe(kept);
    expect(kept?.nickname).toBe('阿蓝');
  });
});
