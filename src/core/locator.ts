// A small typed service locator. Entries are keyed by a class or an `InjectionToken`, optionally with an
// instance name; no decorators or reflection, so it survives minification.

export class InjectionToken<T> {
  // The phantom field keeps tokens of different value types apart for the compiler.
  readonly valueType?: T;
  constructor(readonly description: string) {}
}

/** A class (its constructor may be private) or a token. */
export type Key<T> = { readonly prototype: T; readonly name: string } | InjectionToken<T>;

export type EntryKind = 'lazySingleton' | 'factory' | 'resolvedValue' | 'eagerSingleton';

interface Entry {
  readonly key: Key<unknown>;
  readonly name: string | undefined;
  readonly kind: EntryKind;
  resolve(): unknown;
}

export class LocatorError extends Error {}

function keyLabel(key: Key<unknown>): string {
  return key instanceof InjectionToken ? key.description : key.name;
}

function slot(key: Key<unknown>, name: string | undefined): string {
  return name === undefined ? keyLabel(key) : `${keyLabel(key)}#${name}`;
}

export class Locator {
  private readonly entries = new Map<Key<unknown>, Map<string | undefined, Entry>>();
  private readonly order: Entry[] = [];

  registerLazySingleton<T>(key: Key<T>, create: () => T, name?: string): void {
    let made = false;
    let instance: T | undefined;
    this.add({
      key,
      name,
      kind: 'lazySingleton',
      resolve: () => {
        if (!made) {
          instance = create();
          made = true;
        }
        return instance;
      },
    });
  }

  registerFactory<T>(key: Key<T>, factory: () => T, name?: string): void {
    this.add({ key, name, kind: 'factory', resolve: factory });
  }

  /** Awaits the source, then hands out its result on every lookup. */
  async registerResolvedValue<T>(key: Key<T>, source: () => Promise<T>, name?: string): Promise<void> {
    const value = await source();
    this.add({ key, name, kind: 'resolvedValue', resolve: () => value });
  }

  /** Creates the instance now (awaiting an asynchronous creation) and registers it. */
  async registerEagerSingleton<T>(key: Key<T>, create: () => T | Promise<T>, name?: string): Promise<T> {
    const instance = await create();
    this.add({ key, name, kind: 'eagerSingleton', resolve: () => instance });
    return instance;
  }

  get<T>(key: Key<T>, name?: string): T {
    const entry = this.entries.get(key)?.get(name);
    if (!entry) throw new LocatorError(`${slot(key, name)} is not registered`);
    return entry.resolve() as T;
  }

  isRegistered<T>(key: Key<T>, name?: string): boolean {
    return this.entries.get(key)?.has(name) ?? false;
  }

  /** The registrations in the order they were made, for diagnostics and tests. */
  registrations(): { label: string; kind: EntryKind }[] {
    return this.order.map((entry) => ({ label: slot(entry.key, entry.name), kind: entry.kind }));
  }

  private add(entry: Entry): void {
    let byName = this.entries.get(entry.key);
    if (!byName) {
      byName = new Map();
      this.entries.set(entry.key, byName);
    }
    if (byName.has(entry.name)) throw new LocatorError(`${slot(entry.key, entry.name)} is already registered`);
    byName.set(entry.name, entry);
    this.order.push(entry);
  }
}

export const locator = new Locator();
