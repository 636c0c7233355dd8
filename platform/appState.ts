import { AppState } from 'react-native';

import type { AppStateService } from './appState.types';

/** Calls `listener` each time the app comes to the foreground; returns the unsubscribe. */
export function onAppActive(listener: () => void): () => void {
  let last = AppState.currentState;
  const sub = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') listener();
    last = next;
  });
  return () => sub.remove();
}

export function isAppActive(): boolean {
  return AppState.currentState === 'active';
}

// The module keeps to the service's contract.
({ onAppActive, isAppActive }) satisfies AppStateService;
