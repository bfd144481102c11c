// Protected storage on the web: every value is encrypted with AES-GCM under a WebCrypto key that
// is generated non-extractable and kept (as a CryptoKey object, never as bytes) in IndexedDB.
// The ciphertexts sit beside it; nothing at rest is readable without the browser's key object.
import type { ProtectedStorage } from './types';

const DB_NAME = 'protected-storage';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

let dbPromise: Promise<IDBDatabase> | null = null;
let keyPromise: Promise<CryptoKey> | null = null;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Set by the page (index.html): the database's opening, started while the code loads. */
type EarlyWindow = { __protectedStorageOpening?: Promise<IDBDatabase> };

function openDb(): Promise<IDBDatabase> {
  const early = (globalThis as EarlyWindow).__protectedStorageOpening;
  if (!dbPromise && early) {
    // Taken up once; should it have failed, the database is opened here instead.
    delete (globalThis as EarlyWindow).__protectedStorageOpening;
    dbPromise = early.catch(() => {
      dbPromise = null;
      return openDb();
    });
  }
  if (!dbPromise) {
    dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEYS);
        open.result.createObjectStore(VALUES);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    dbPromise.catch(() => (dbPromise = null));
  }
  return dbPromise;
}

async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDb()).transaction(name, mode).objectStore(name);
}

async function masterKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const existing = (await request((await store(KEYS, 'readonly')).get(MASTER))) as CryptoKey | undefined;
      if (existing) return existing;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // `add` fails if another tab created a key first; then that one is used.
      try {
        await request((await store(KEYS, 'readwrite')).add(key, MASTER));
        return key;
      } catch {
        return (await request((await store(KEYS, 'readonly')).get(MASTER))) as CryptoKey;
      }
    })();
    keyPromise.catch(() => (keyPromise = null));
  }
  return keyPromise;
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

export const protectedStorage: ProtectedStorage = {
  async getItem(key) {
    const sealed = (await request((await store(VALUES, 'readonly')).get(key))) as Sealed | undefined;
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource },
      await masterKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await masterKey(),
      new TextEncoder().encode(value),
    );
    await request((await store(VALUES, 'readwrite')).put({ iv, data } satisfies Sealed, key));
  },
  async removeItem(key) {
    await request((await store(VALUES, 'readwrite')).delete(key));
  },
  async getAllKeys() {
    const keys = await request((await store(VALUES, 'readonly')).getAllKeys());
    return keys.map(String);
  },
};

/** Test hook: forget the open database so a test can start from an empty one. */
export function resetProtectedStorageForTests(): void {
  dbPromise = null;
  keyPromise = null;
}
