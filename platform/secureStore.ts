import * as Keystore from 'expo-secure-store';

import type { SecureStore, SecureStoreService } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

export const secureStore: SecureStore = {
  getItem: (key) => Keystore.getItemAsync(key),
  setItem: (key, value) => Keystore.setItemAsync(key, value),
  removeItem: (key) => Keystore.deleteItemAsync(key),
};

// The module keeps to the service's contract.
({ secureStore }) satisfies SecureStoreService;
