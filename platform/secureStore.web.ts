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

async function loadKey(db: IDBDatabase): Promise<CryptoKey> {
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

interface Backend {
  db: IDBDatabase;
  key: CryptoKey;
}

let backend: Promise<Backend | null> | null = null;
const memory = new Map<string, string>();

function getBackend(): Promise<Backend | null> {
  if (!backend) {
    backend = (async () => {
      if (typeof indexedDB === 'undefined' || typeof crypto === 'undefined' || !crypto.subtle) return null;
      try {
        const db = await openDb();
        return { db, key: await loadKey(db) };
      } catch {
        return null;
      }
    })();
  }
  return backend;
}

export const secureStore: SecureStore = {
  async getItem(name) {
    const b = await getBackend();
    if (!b) return memory.has(name) ? (memory.get(name) as string) : null;
    const sealed = (await request(b.db.transaction(VALUES).objectStore(VALUES).get(name))) as Sealed | undefined;
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, b.key, sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      return null; // sealed under a key that is gone: as good as absent
    }
  },
  async setItem(name, value) {
    const b = await getBackend();
    if (!b) {
      memory.set(name, value);
      return;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, b.key, new TextEncoder().encode(value));
    const sealed: Sealed = { iv, data };
    await request(b.db.transaction(VALUES, 'readwrite').objectStore(VALUES).put(sealed, name));
  },
  async removeItem(name) {
    const b = await getBackend();
    if (!b) {
      memory.delete(name);
      return;
    }
    await request(b.db.transaction(VALUES, 'readwrite').objectStore(VALUES).delete(name));
  },
};

// The module keeps to the service's contract.
({ secureStore }) satisfies SecureStoreService;
