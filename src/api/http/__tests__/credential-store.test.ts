/*
 * Checks CredentialStore against an in-memory protected storage and a real PreferenceStore that
 * plays the older, clear-text place. Each test fills the two, awaits load, and then compares what
 * the store reads from memory with what is left in both places. Together they fix the order of
 * trust: a protected token wins, a clear-text one is moved only if there is none, and a failure of
 * the storage never makes load reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CredentialStore } from '@/api/http/credential-store';
import { PreferenceStore } from '@/support/preference-store';
import type { ProtectedStorage } from '@/support/protected-storage';

/**
 * The map is exposed as `values` so a test can look at what was persisted without going through
 * the store. A missing key reads as null, and a test replaces `read` or `write` to make it fail.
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

/**
 * Clearing first keeps entries of an earlier test from showing up in this one.
 */
async function prefsWith(entries: Record<string, string>) {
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
    store.write('auth.token.content', undefined);
    // Memory already shows the removal although the storage may not have caught up.
    expect(store.read('auth.token.content')).toBeUndefined();
    // Both writes of the content use one key, so it ends up absent only if the removal runs after
    // the write of 'abc'.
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
    // With the protected write rejected, the clear-text entry is the only persisted copy; deleting
    // it would lose the token at the next start.
    backing.write = jest.fn(async () => Promise.reject(new Error('keychain locked')));
    const store = new CredentialStore(backing);
    await store.load(prefs);
    expect(store.read('auth.token.content')).toBe('old');
    expect(prefs.getString('auth.token.content')).toBe('old');
  });

  // What the protected storage holds at start, and the clear-text copies an interrupted start left.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    [
      'a token, with a stale copy of both entries',
      { 'auth.token.content': 'current' },
      { 'auth.token.type': 'Old', 'auth.token.content': 'stale' },
    ],
    [
      'a token, with a copy of the type only',
      { 'auth.token.type': 'Bearer', 'auth.token.content': 'current' },
      { 'auth.token.type': 'Bearer' },
    ],
    [
      'a token and the IM password, with copies of all three',
      { 'auth.token.content': 'current', 'im.password': 'pw' },
      { 'auth.token.type': 'Bearer', 'auth.token.content': 'current', 'im.password': 'pw' },
    ],
    ['no token, with a copy of the type only', {}, { 'auth.token.type': 'Bearer' }],
  ])('keeps the protected copy of %s, and deletes every clear-text one', async (_name, held, copies) => {
    // The theme entry is no credential and has to survive the clean-up.
    const prefs = await prefsWith({ ...copies, 'theme.mode': 'dark' });
    const backing = storage(held);
    const store = new CredentialStore(backing);
    await store.load(prefs);
    expect(store.read('auth.token.content')).toBe(held['auth.token.content']);
    for (const key of ['auth.token.type', 'auth.token.content', 'im.password']) {
      expect(prefs.getString(key)).toBeUndefined();
    }
    expect(prefs.getString('theme.mode')).toBe('dark');
    // Exact equality also rules out mixing: in the first row the protected storage has no type,
    // and the stale 'Old' must not be filled in beside the current token.
    expect(Object.fromEntries(backing.values)).toEqual(held);
  });

  it('starts signed out when the storage cannot be read', async () => {
    const backing = storage({ 'auth.token.content': 'x' });
    // The map does hold a token, so the undefined below comes from the failed read and not from an
    // empty storage.
    backing.read = jest.fn(async () => Promise.reject(new Error('unreadable')));
    const store = new CredentialStore(backing);
    await store.load(await prefsWith({}));
    expect(store.read('auth.token.content')).toBeUndefined();
  });
});
