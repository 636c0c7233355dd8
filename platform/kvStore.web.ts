import { chunkedStore, isChunkKey } from './chunkedStore';
import type { KeyValueStore, KeyValueStoreService } from './kvStore.types';

export type { KeyValueStore } from './kvStore.types';

// AsyncStorage keeps its rows in the page's localStorage, which every tab of the app's origin shares.
export const kvStore: KeyValueStore = chunkedStore;

/** The browser tells each tab of a change another tab made to localStorage; its own changes are not told. */
export function onChangedElsewhere(listener: (key: string) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const tell = (event: StorageEvent) => {
    // A key of null is the whole store cleared, which nothing of the app does.
    if (event.storageArea === window.localStorage && event.key !== null && !isChunkKey(event.key)) listener(event.key);
  };
  window.addEventListener('storage', tell);
  return () => window.removeEventListener('storage', tell);
}

// The module keeps to the service's contract.
({ kvStore, onChangedElsewhere }) satisfies KeyValueStoreService;
