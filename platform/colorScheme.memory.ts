import { useSyncExternalStore } from 'react';

import type { ColorSchemeService, SystemColorScheme } from './colorScheme.types';

export type { SystemColorScheme } from './colorScheme.types';

let current: SystemColorScheme = 'light';
const listeners = new Set<() => void>();

/** In-memory system colour scheme; `set` notifies mounted hooks like a system change would. */
export const colorSchemeDouble = {
  set(scheme: SystemColorScheme): void {
    current = scheme;
    for (const listener of listeners) listener();
  },
  reset(): void {
    colorSchemeDouble.set('light');
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useSystemColorScheme(): SystemColorScheme {
  return useSyncExternalStore(subscribe, () => current);
}

// The module keeps to the service's contract.
({ useSystemColorScheme }) satisfies ColorSchemeService;
