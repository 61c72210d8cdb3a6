/*
 * Checks that CredentialStore serves reads from memory while keeping a protected storage up to
 * date, and that it takes over entries older data left in the preferences. Each test prepares both
 * stores, awaits load, and then compares what read returns with what the two stores hold. Writes
 * return at once, so settled must be awaited before looking at the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceStore } from '../../support/preference-store';
import type { ProtectedStorage } from '../../support/protected-storage';
import { CredentialStore } from '../credential-store';

/**
 * The map is exposed so that tests can inspect what was really stored, apart from the store's
 * memory. An absent key reads as null. A test that needs a failure replaces read or write before
 * it builds the store.
 */
function storage(entries: Record<string, string> = {}) {
  const values = new Map(Object.entries(entries));
  const backing: ProtectedStorage & { values: Map<string, string> } = {
    values,
    read: jest.fn(async (key: string) => values.get(key) ?? null),
    write: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    remove: jest.fn(async (key: string) => void values.delete(key)),
  };
  return backing;
}

async function prefsWith(entries: Record<string, string>) {
  // Clears what an earlier test persisted, so only the given entries exist.
  await AsyncStorage.clear();
  const prefs = PreferenceStore.empty();
  for (const [key, value] of Object.entries(entries)) await prefs.setString(key, value);
  return prefs;
}

describe('CredentialStore', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('reads memory at once and writes through in order', async () => {
    const backing = storage();
    const store = new CredentialStore(backing);
    await store.load(await prefsWith({}));
    store.write('auth.token.type', 'Bearer');
    store.write('auth.token.content', 'abc');
    // Follows the write of "abc" without waiting. Were the removal to overtake that write, "abc"
    // would be left in the storage.
    store.write('auth.token.content', undefined);
    // Holds before settled is awaited, because memory changes at once.
    expect(store.read('auth.token.content')).toBeUndefined();
    await store.settled();
    expect(backing.values.has('auth.token.content')).toBe(false);
    expect(backing.values.get('auth.token.type')).toBe('Bearer');
  });

  it('takes over a token and IM password left in the preference store', async () => {
    const prefs = await prefsWith({ 'auth.token.type': 'Bearer', 'auth.token.content': 'old', 'im.password': 'pw' });
    const backing = storage();
    const store = new CredentialStore(backing);
    await store.load(prefs);
    expect(store.read('auth.token.content')).toBe('old');
    expect(backing.values.get('auth.token.content')).toBe('old');
    expect(backing.values.get('im.password')).toBe('pw');
    expect(prefs.getString('auth.token.content')).toBeUndefined();
    expect(prefs.getString('im.password')).toBeUndefined();
  });

  it('keeps the old entries when the protected write fails', async () => {
    const prefs = await prefsWith({ 'auth.token.content': 'old' });
    const backing = storage();
    // Load still completes and the token is readable from memory. The preference entry has to
    // stay, since it is then the only persisted copy.
    backing.write = jest.fn(async () => Promise.reject(new Error('keychain locked')));
    const store = new CredentialStore(backing);
    await store.load(prefs);
    expect(store.read('auth.token.content')).toBe('old');
    expect(prefs.getString('auth.token.content')).toBe('old');
  });

  it('does not take over when the protected storage already holds a token', async () => {
    const prefs = await prefsWith({ 'auth.token.content': 'stale' });
    const store = new CredentialStore(storage({ 'auth.token.content': 'current' }));
    await store.load(prefs);
    expect(store.read('auth.token.content')).toBe('current');
    // The protected value wins, and the outdated entry is neither copied nor deleted.
    expect(prefs.getString('auth.token.content')).toBe('stale');
  });

  it('starts signed out when the storage cannot be read', async () => {
    const backing = storage({ 'auth.token.content': 'x' });
    // The map does hold a token, but the rejected read hides it; load resolves all the same and
    // the token reads as undefined.
    backing.read = jest.fn(async () => Promise.reject(new Error('unreadable')));
    const store = new CredentialStore(backing);
    await store.load(await prefsWith({}));
    expect(store.read('auth.token.content')).toBeUndefined();
  });
});
