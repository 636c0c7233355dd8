import { chunkedStore } from './chunkedStore';
import type { KeyValueStore, KeyValueStoreService } from './kvStore.types';

export type { KeyValueStore } from './kvStore.types';

export const kvStore: KeyValueStore = chunkedStore;

/** One app process holds the phone's store: nothing else changes it. */
export function onChangedElsewhere(_listener: (key: string) => void): () => void {
  return () => undefined;
}

// The module keeps to the service's contract.
({ kvStore, onChangedElsewhere }) satisfies KeyValueStoreService;
