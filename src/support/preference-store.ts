import AsyncStorage from '@react-native-async-storage/async-storage';

type Value = string | boolean | number | string[];

// Entries live in AsyncStorage under this prefix, each value JSON-encoded so its kind survives a restart.
const PREFIX = 'nuvro.pref:';

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * The preference store: loaded whole at start-up so reads are synchronous, and written through.
 * A typed read of an entry of another kind answers absent, so a damaged entry never reaches a caller.
 */
export class PreferenceStore {
  private writes: Promise<unknown> = Promise.resolve();

  private constructor(private readonly values: Map<string, Value>) {}

  static async load(): Promise<PreferenceStore> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, Value>();
    for (const [storedKey, raw] of pairs) {
      if (raw === null) continue;
      try {
        const value: unknown = JSON.parse(raw);
        if (['string', 'boolean', 'number'].includes(typeof value) || isStringList(value)) {
          values.set(storedKey.slice(PREFIX.length), value as Value);
        }
      } catch {
        // An unreadable entry is treated as absent.
      }
    }
    return new PreferenceStore(values);
  }

  /** A store that starts empty, for when the stored preferences cannot be read. */
  static empty(): PreferenceStore {
    return new PreferenceStore(new Map());
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    return isStringList(value) ? [...value] : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`${value} is not an integer`));
    return this.write(key, value);
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => AsyncStorage.removeItem(PREFIX + key));
  }

  private write(key: string, value: Value): Promise<void> {
    this.values.set(key, value);
    const raw = JSON.stringify(value);
    return this.enqueue(() => AsyncStorage.setItem(PREFIX + key, raw));
  }

  // Writes reach the storage in the order they were made.
  private enqueue(operation: () => Promise<void>): Promise<void> {
    const next = this.writes.then(operation, operation);
    this.writes = next.catch(() => undefined);
    return next;
  }
}
