/**
 * The device's secure store for secrets such as the session token. Every call may reject on
 * devices whose keystore is unavailable; callers decide what that means for them.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SecureStoreService {
  secureStore: SecureStore;
}
