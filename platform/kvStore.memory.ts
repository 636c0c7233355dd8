import type { KeyValueStore, KeyValueStoreService } from './kvStore.types';

export type { KeyValueStore } from './kvStore.types';

const rows = new Map<string, string>();
const listeners = new Set<(key: string) => void>();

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

export function onChangedElsewhere(listener: (key: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Test control: another tab writes `value` under `key` (null removes it), and this one is told. */
export function changeElsewhere(key: string, value: string | null): void {
  if (value === null) rows.delete(key);
  else rows.set(key, value);
  for (const listener of [...listeners]) listener(key);
}

export function resetKvStore(): void {
  rows.clear();
  listeners.clear();
}

// The module keeps to the service's contract.
({ kvStore, onChangedElsewhere }) satisfies KeyValueStoreService;
