/*
 * Checks TokenService against a real CredentialStore that sits on an in-memory storage. startWith
 * plays an app start: it puts a freshly loaded store into current, which the locator factory hands
 * to the service. Calling it twice with one MapStorage therefore imitates a restart, where only
 * what reached the storage survives.
 */
import { CredentialStore } from '@/api/http/credential-store';
import { Token, TokenService } from '@/api/http/token-service';
import { locator } from '@/core/locator';
import type { PreferenceStore } from '@/support/preference-store';
import type { ProtectedStorage } from '@/support/protected-storage';

/** A protected storage kept in a map, whose writes land only when the test lets them. */
class MapStorage implements ProtectedStorage {
  readonly entries = new Map<string, string>();
  async read(key: string) {
    return this.entries.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
}

/**
 * Every lookup gives undefined, so load finds no older copies to take over or delete.
 */
const noPrefs = { getString: () => undefined, remove: async () => undefined } as unknown as PreferenceStore;
let current: CredentialStore;
// The factory reads the variable when it is called, so it returns the store that startWith
// assigned last.
locator.registerFactory(CredentialStore, () => current);

async function startWith(storage: MapStorage): Promise<TokenService> {
  current = new CredentialStore(storage);
  // Loading has to finish first, because the service reads only the store's memory.
  await current.load(noPrefs);
  return new TokenService();
}

describe('TokenService', () => {
  it.each([
    ['content only', { 'auth.token.content': 'abc' }, { type: 'Bearer', content: 'abc' }, true],
    ['type only', { 'auth.token.type': 'Token' }, undefined, false],
    ['both', { 'auth.token.type': 'Token', 'auth.token.content': 'abc' }, { type: 'Token', content: 'abc' }, true],
    ['nothing', {}, undefined, false],
  ])('reads %s', async (_name, stored, expected, signedIn) => {
    const storage = new MapStorage();
    for (const [key, value] of Object.entries(stored)) storage.entries.set(key, value);
    const tokens = await startWith(storage);
    // Spreading undefined would give an empty object, so the signed-out case is kept apart.
    expect(tokens.getLocal() === undefined ? undefined : { ...tokens.getLocal() }).toEqual(expected);
    expect(tokens.isLogin()).toBe(signedIn);
  });

  it('sees a new token at once and keeps it across a restart', async () => {
    const storage = new MapStorage();
    const tokens = await startWith(storage);
    // The storage write is queued behind a promise, so it cannot run before this synchronous code
    // ends.
    tokens.updateLocal(new Token('Bearer', 'fresh'));
    // Memory answers before the storage has been written.
    expect(storage.entries.size).toBe(0);
    expect(tokens.getLocal()).toEqual(new Token('Bearer', 'fresh'));
    // Without this wait the second start could read the map before the writes land.
    await current.settled();

    const restarted = await startWith(storage);
    expect(restarted.getLocal()).toEqual(new Token('Bearer', 'fresh'));
  });

  it('removes the type entry for a token without a type', async () => {
    const storage = new MapStorage();
    storage.entries.set('auth.token.type', 'Token');
    const tokens = await startWith(storage);
    // The null type becomes undefined in updateLocal, which deletes the old 'Token' entry;
    // getLocal then falls back to 'Bearer'.
    tokens.updateLocal(new Token(null, 'abc'));
    await current.settled();
    expect(storage.entries.has('auth.token.type')).toBe(false);
    expect(tokens.getLocal()).toEqual(new Token('Bearer', 'abc'));
  });

  it('signs out for good, also when nothing was stored', async () => {
    const storage = new MapStorage();
    storage.entries.set('auth.token.content', 'abc');
    const tokens = await startWith(storage);
    tokens.destroyLocal();
    // The second call removes entries that are already gone and must do no harm.
    tokens.destroyLocal();
    expect(tokens.isLogin()).toBe(false);
    await current.settled();
    expect((await startWith(storage)).isLogin()).toBe(false);
  });
});
