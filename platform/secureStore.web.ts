import type { SecureStore, SecureStoreService } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

// Browsers have no keystore. Values are kept in IndexedDB, sealed with AES-GCM under a key that
// WebCrypto created as non-extractable: script can use it but never read it out, and nothing is
// ever written to localStorage in the clear. Without IndexedDB or WebCrypto values live in memory
// for the life of the page.

const DB_NAME = 'quillo.secure';
const VALUES = 'values';
const KEYS = 'keys';
const KEY_ID = 'quillo.secure.key';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(VALUES);
      req.result.createObjectStore(KEYS);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB unavailable'));
  });
}

/** The sealing key, made (and stored) only when there is a first value to seal. */
async function makeKey(db: IDBDatabase): Promise<CryptoKey> {
  const existing = await request(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
  if (existing) return existing as CryptoKey;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // add, not put: when two tabs race, the first key wins and the loser reads it back.
  try {
    await request(db.transaction(KEYS, 'readwrite').objectStore(KEYS).add(key, KEY_ID));
    return key;
  } catch {
    return (await request(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID))) as CryptoKey;
  }
}

// The database, opened once; null when the browser has no IndexedDB or WebCrypto, or either fails,
// and the values then live in memory.
let backend: Promise<IDBDatabase | null> | null = null;
let sealingKey: Promise<CryptoKey> | null = null;
let inMemory = false;
const memory = new Map<string, string>();

function getBackend(): Promise<IDBDatabase | null> {
  if (!backend) {
    backend = (async () => {
      if (typeof indexedDB === 'undefined' || typeof crypto === 'undefined' || !crypto.subtle) return null;
      try {
        return await openDb();
      } catch {
        return null;
      }
    })();
  }
  return backend.then((db) => (inMemory ? null : db));
}

/** The key to seal with; when none can be found or made, the store falls back to memory. */
async function keyFor(db: IDBDatabase): Promise<CryptoKey | null> {
  sealingKey ??= makeKey(db);
  try {
    return await sealingKey;
  } catch {
    inMemory = true;
    return null;
  }
}

export const secureStore: SecureStore = {
  async getItem(name) {
    const db = await getBackend();
    if (!db) return memory.has(name) ? (memory.get(name) as string) : null;
    // The value and its key in one read, so a store that holds nothing answers without a key being made.
    const read = db.transaction([VALUES, KEYS]);
    const [sealed, stored] = await Promise.all([
      request(read.objectStore(VALUES).get(name)) as Promise<Sealed | undefined>,
      request(read.objectStore(KEYS).get(KEY_ID)) as Promise<CryptoKey | undefined>,
    ]);
    if (!sealed || !stored) return null; // a value without its key is as good as absent
    sealingKey ??= Promise.resolve(stored);
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, stored, sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      return null; // sealed under a key that is gone: as good as absent
    }
  },
  async setItem(name, value) {
    const db = await getBackend();
    const key = db && (await keyFor(db));
    if (!db || !key) {
      memory.set(name, value);
      return;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    const sealed: Sealed = { iv, data };
    await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).put(sealed, name));
  },
  async removeItem(name) {
    const db = await getBackend();
    if (!db) {
      memory.delete(name);
      return;
    }
    await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).delete(name));
  },
};

// The module keeps to the service's contract.
({ secureStore }) satisfies SecureStoreService;
