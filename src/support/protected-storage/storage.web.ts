/*
 * Stores string values encrypted in the browser and hands them back decrypted. Reads and writes
 * obtain one shared AES key, created on first use, and reach IndexedDB through a connection opened
 * once per page load. A write encrypts before it stores; a read fetches the sealed entry first and
 * decrypts it afterwards.
 */
import type { ProtectedStorage } from '.';

// Each entry is encrypted with AES-GCM under a non-extractable key. The key and the sealed entries live
// in IndexedDB; script on the page can use the key but never read it out.
const DB_NAME = 'nuvro-protected';
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'master';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    // Runs only when the database is first created at version 1, so another object store needs a
    // higher version number. Neither store has a key path, hence the explicit key in each put.
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(ENTRIES);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  return database;
}

async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDatabase()).transaction(name, mode).objectStore(name);
}

let cryptoKey: Promise<CryptoKey> | undefined;

function masterKey(): Promise<CryptoKey> {
  // Caching the promise rather than the key lets overlapping first calls share one lookup and one
  // generated key.
  cryptoKey ??= (async () => {
    const existing = await request<CryptoKey | undefined>((await store(KEYS, 'readonly')).get(KEY_ID));
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request((await store(KEYS, 'readwrite')).put(created, KEY_ID));
    return created;
  })();
  return cryptoKey;
}

export const protectedStorage: ProtectedStorage = {
  async read(key) {
    const sealed = await request<Sealed | undefined>((await store(ENTRIES, 'readonly')).get(key));
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource },
      await masterKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async write(key, value) {
    // AES-GCM must not reuse an IV under the same key, so each write draws 12 fresh random bytes
    // and keeps them beside the ciphertext for decryption.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // Encryption finishes before the transaction opens, because an IndexedDB transaction left idle
    // during other async work commits itself.
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await masterKey(),
      new TextEncoder().encode(value),
    );
    await request((await store(ENTRIES, 'readwrite')).put({ iv, data } satisfies Sealed, key));
  },
  async remove(key) {
    await request((await store(ENTRIES, 'readwrite')).delete(key));
  },
};
