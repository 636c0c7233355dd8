/** The device's key-value store of strings. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export interface KeyValueStoreService {
  kvStore: KeyValueStore;
  /**
   * Calls `listener` with the key of each change that another holder of the same store made (another
   * tab of the web app); this one's own changes are not told. Returns the unsubscribe.
   */
  onChangedElsewhere(listener: (key: string) => void): () => void;
}
