import * as SecureStore from 'expo-secure-store';

/**
 * The device's secure store for secrets such as the session token. Every call may reject on
 * devices whose keystore is unavailable; callers decide what that means for them.
 */
export interface SecureStoreService {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const secureStore: SecureStoreService = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
