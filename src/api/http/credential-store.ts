import { logger } from '@/support/logger';
import type { PreferenceStore } from '@/support/preference-store';
import type { ProtectedStorage } from '@/support/protected-storage';

export const TOKEN_TYPE_KEY = 'auth.token.type';
export const TOKEN_CONTENT_KEY = 'auth.token.content';
export const IM_PASSWORD_KEY = 'im.password';

const ENTRIES = [TOKEN_TYPE_KEY, TOKEN_CONTENT_KEY, IM_PASSWORD_KEY] as const;
export type CredentialKey = (typeof ENTRIES)[number];

/**
 * The in-memory copy of the protected credential entries. Loaded once during configuration; reads are
 * synchronous, and writes change memory at once and reach the storage in order without the caller waiting.
 */
export class CredentialStore {
  private readonly values = new Map<CredentialKey, string>();
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly storage: ProtectedStorage) {}

  /**
   * Reads every entry, taking over what an earlier install left in the preference store, and then
   * deletes every clear-text copy there, whichever copy was read: a copy left by a start that stopped
   * between the protected write and the removal goes at the next start. When the storage cannot be
   * read, the app starts as if nothing were stored and the copies stay. A read that ends after `late` is
   * aborted (the start went on signed out) is dropped whole, so it never overwrites a newer sign-in.
   */
  async load(prefs: PreferenceStore, late?: AbortSignal): Promise<void> {
    const read = new Map<CredentialKey, string>();
    try {
      for (const key of ENTRIES) {
        const value = await this.storage.read(key);
        if (late?.aborted) return;
        if (value !== null) read.set(key, value);
      }
    } catch (error) {
      if (late?.aborted) return;
      logger.log(`protected storage unreadable, starting signed out: ${String(error)}`);
      return;
    }
    for (const [key, value] of read) this.values.set(key, value);
    const takenOver = new Set<CredentialKey>();
    if (!this.values.has(TOKEN_CONTENT_KEY) && prefs.getString(TOKEN_CONTENT_KEY) !== undefined) {
      takenOver.add(TOKEN_TYPE_KEY).add(TOKEN_CONTENT_KEY);
    }
    if (!this.values.has(IM_PASSWORD_KEY)) takenOver.add(IM_PASSWORD_KEY);
    for (const key of ENTRIES) {
      if (takenOver.has(key)) this.takeOver(prefs, key);
      else if (prefs.getString(key) !== undefined) this.enqueue(key, () => prefs.remove(key));
    }
    await this.writes;
  }

  read(key: CredentialKey): string | undefined {
    return this.values.get(key);
  }

  /** Stores the value, or removes the entry when the value is absent. */
  write(key: CredentialKey, value: string | undefined): void {
    if (value === undefined) {
      this.values.delete(key);
      this.enqueue(key, () => this.storage.remove(key));
    } else {
      this.values.set(key, value);
      this.enqueue(key, () => this.storage.write(key, value));
    }
  }

  /** Resolves when every write made so far has reached the storage (or failed). */
  settled(): Promise<void> {
    return this.writes;
  }

  private takeOver(prefs: PreferenceStore, key: CredentialKey): void {
    const legacy = prefs.getString(key);
    if (legacy === undefined) return;
    this.values.set(key, legacy);
    // The old entry goes only once the protected copy is written, so a failed write loses nothing.
    this.enqueue(key, async () => {
      await this.storage.write(key, legacy);
      await prefs.remove(key);
    });
  }

  private enqueue(key: string, operation: () => Promise<void>): void {
    // Memory stays as last written when the storage refuses; the value itself is never logged.
    this.writes = this.writes.then(operation).catch((error: unknown) => {
      logger.log(`protected storage write of ${key} failed: ${String(error)}`);
    });
  }
}
