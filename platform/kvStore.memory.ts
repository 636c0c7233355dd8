import type { KeyValueStore, KeyValueStoreService } from './kvStore.types';

export type { KeyValueStore } from './kvStore.types';

const rows = new Map<string, string>();

/** In-memory key-value store for tests; `resetKvStore` empties it. */
export const kvStore: KeyValueStore & { snapshot(): Record<string, string> } = {
  async getItem(key) {
    return rows.has(key) ? (rows.get(key) as string) : null;
  },
  async setItem(key, value) {
    rows.set(key, value);
  },
  async removeItem(key) {
    rows.delete(key);
  },
  async getAllKeys() {
    return [...rows.keys()];
  },
  async multiRemove(keys) {
    for (const key of keys) rows.delete(key);
  },
  snapshot() {
    return Object.fromEntries(rows);
  },
};

export function resetKvStore(): void {
  rows.clear();
}

// The module keeps to the service's contract.
({ kvStore }) satisfies KeyValueStoreService;
