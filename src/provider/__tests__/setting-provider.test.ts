/*
 * Exercises `SettingProvider` against a real `PreferenceStore` and a stubbed option sender. The
 * first tests cover what the constructor makes of absent, valid and unreadable stored values; the
 * others follow a change from the visible field through the server call to the store, including
 * refusals and overlapping changes. Storage outlives a single store object, so the keys are
 * removed before each test, and reloading the store stands for an app restart.
 */
import { ALLOW_PHONE_NUMBER_SEARCH_KEY, SettingProvider, VIDEO_AUTO_PLAY_KEY } from '@/provider/setting-provider';
import { PreferenceStore } from '@/support/preference-store';

async function freshStore(): Promise<PreferenceStore> {
  const store = await PreferenceStore.load();
  await store.remove(VIDEO_AUTO_PLAY_KEY);
  await store.remove(ALLOW_PHONE_NUMBER_SEARCH_KEY);
  return store;
}

/** The store as the next start reads it; writes land in order, so awaiting a later one flushes them. */
async function restarted(store: PreferenceStore): Promise<PreferenceStore> {
  await store.remove('probe');
  return PreferenceStore.load();
}

describe('SettingProvider', () => {
  let store: PreferenceStore;
  beforeEach(async () => {
    store = await freshStore();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts a fresh install with auto-play on all networks and phone search on', () => {
    // The sender is left out here: its default is a function that is called only when a setting
    // changes, so reading needs no registered API.
    const provider = new SettingProvider(store);
    expect(provider.videoAutoPlayMode).toBe(2);
    expect(provider.allowPhoneNumberSearch).toBe(true);
  });

  it('reads the stored values', async () => {
    await store.setInt(VIDEO_AUTO_PLAY_KEY, 0);
    await store.setBool(ALLOW_PHONE_NUMBER_SEARCH_KEY, false);
    const provider = new SettingProvider(store);
    expect([provider.videoAutoPlayMode, provider.allowPhoneNumberSearch]).toEqual([0, false]);
  });

  // The last row stores no mode at all, which alone would give the default 2; the unreadable
  // search switch is what forces it to 0. Phone search still falls back to true in all three rows.
  it.each([
    ['a mode of another kind', (s: PreferenceStore) => s.setString(VIDEO_AUTO_PLAY_KEY, 'wifi')],
    ['a mode out of range', (s: PreferenceStore) => s.setInt(VIDEO_AUTO_PLAY_KEY, 7)],
    ['a search switch of another kind', (s: PreferenceStore) => s.setInt(ALLOW_PHONE_NUMBER_SEARCH_KEY, 1)],
  ])('%s turns video autoplay off, at every start', async (_, write) => {
    await write(store);
    expect(new SettingProvider(store).videoAutoPlayMode).toBe(0);
    const next = new SettingProvider(await restarted(store));
    expect([next.videoAutoPlayMode, next.allowPhoneNumberSearch]).toEqual([0, true]);
  });

  it('shows a change at once and stores it once the server took it', async () => {
    let accept!: () => void;
    // Keeps the server call open until `accept` is called, so the state between showing the change
    // and storing it can be observed.
    const updateOption = jest.fn(() => new Promise<void>((resolve) => (accept = resolve)));
    const provider = new SettingProvider(store, () => ({ updateOption }));
    const change = provider.setVideoAutoPlayMode(1);
    expect(provider.videoAutoPlayMode).toBe(1);
    expect(store.getInt(VIDEO_AUTO_PLAY_KEY)).toBeUndefined();
    accept();
    await change;
    expect(updateOption).toHaveBeenCalledWith({ name: 'video_auto_play', value: 1 });
    expect((await restarted(store)).getInt(VIDEO_AUTO_PLAY_KEY)).toBe(1);
  });

  it('goes back to the old value and keeps the stored one when the server refuses', async () => {
    // Storing true first lets the last check tell a kept value from one that was never written.
    await store.setBool(ALLOW_PHONE_NUMBER_SEARCH_KEY, true);
    const updateOption = jest.fn().mockRejectedValue(new Error('提交数据有误'));
    const provider = new SettingProvider(store, () => ({ updateOption }));
    await expect(provider.setAllowPhoneNumberSearch(false)).rejects.toThrow('提交数据有误');
    expect(updateOption).toHaveBeenCalledWith({ name: 'allow_phone_number_search', value: false });
    expect(provider.allowPhoneNumberSearch).toBe(true);
    expect((await restarted(store)).getBool(ALLOW_PHONE_NUMBER_SEARCH_KEY)).toBe(true);
  });

  it('does not take back a later change when an earlier one fails', async () => {
    let refuse!: (error: Error) => void;
    const updateOption = jest
      .fn()
      .mockImplementationOnce(() => new Promise((_, reject) => (refuse = reject)))
      .mockResolvedValueOnce(undefined);
    const provider = new SettingProvider(store, () => ({ updateOption }));
    const first = provider.setVideoAutoPlayMode(0);
    await provider.setVideoAutoPlayMode(1);
    // The first change started from 2 and set 0, but the field now holds 1. The rollback only acts
    // while the field still holds its own value, so 1 stays; without that condition it would
    // return to 2.
    refuse(new Error('连接超时，请检查网络'));
    await expect(first).rejects.toThrow();
    expect(provider.videoAutoPlayMode).toBe(1);
  });
});
