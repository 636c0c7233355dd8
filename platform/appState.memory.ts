import type { AppStateService } from './appState.types';

const listeners = new Set<() => void>();
let active = true;

export function onAppActive(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function isAppActive(): boolean {
  return active;
}

/** Test controls: send the app to the background and bring it back. */
export const appStateDouble = {
  background() {
    active = false;
  },
  foreground() {
    const was = active;
    active = true;
    if (!was) for (const l of [...listeners]) l();
  },
  reset() {
    listeners.clear();
    active = true;
  },
};

// The module keeps to the service's contract.
({ onAppActive, isAppActive }) satisfies AppStateService;
