/** A key whose identity is a text: two keys with the same `key` are the same entry. */
export interface LruKey {
  readonly key: string;
}

/** A map of at most `capacity` entries that drops the least recently read or written one. */
export class LRUMap<K extends LruKey, V> {
  // A Map iterates in insertion order: the first entry is the least recently used.
  private readonly entries = new Map<string, V>();

  /** `holds` tells whether a stored value counts as present; by default anything but undefined and null. */
  constructor(
    readonly capacity: number,
    private readonly holds: (value: V) => boolean = (value) => value !== undefined && value !== null,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  /** Reading an entry makes it the most recent; an entry holding no value is dropped. */
  get(key: K): V | undefined {
    if (!this.entries.has(key.key)) return undefined;
    const value = this.entries.get(key.key) as V;
    this.entries.delete(key.key);
    if (!this.holds(value)) return undefined;
    this.entries.set(key.key, value);
    return value;
  }

  put(key: K, value: V): void {
    this.entries.delete(key.key);
    this.entries.set(key.key, value);
    if (this.entries.size > this.capacity) this.entries.delete(this.entries.keys().next().value as string);
  }

  clear(): void {
    this.entries.clear();
  }
}
