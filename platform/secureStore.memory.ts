import type { SecureStore, SecureStoreService } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

const values = new Map<string, string>();
let failing = false;

/** In-memory secure store for tests; `failSecureStore(true)` makes every call reject like a broken keystore. */
export const secureStore: SecureStore = {
  async getItem(key) {
    if (failing) throw new Error('secure store unavailable');
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async setItem(key, value) {
    if (failing) throw new Error('secure store unavailable');
    values.set(key, value);
  },
  async removeItem(key) {
    if (failing) throw new Error('secure store unavailable');
    values.delete(key);
  },
};

export function failSecureStore(on: boolean): void {
  failing = on;
}

export function resetSecureStore(): void {
  values.clear();
  failing = false;
}

// The module keeps to the service's contract.
({ secureStore }) satisfies SecureStoreService;
