import type { ViewHistoryService } from './viewHistory.types';

const listeners = new Set<() => void>();
let depth = 0;

export function push(): void {
  depth += 1;
}

export function back(): void {
  if (depth === 0) return;
  depth -= 1;
  listeners.forEach((listener) => listener());
}

export function listen(onBack: () => void): () => void {
  listeners.add(onBack);
  return () => {
    listeners.delete(onBack);
    if (listeners.size === 0) depth = 0;
  };
}

/** Test controls: the steps recorded, and the system's back button. */
export const viewHistoryDouble = {
  depth: () => depth,
  /** The browser's or Android's back: true when a step took it. */
  pressSystemBack(): boolean {
    if (depth === 0) return false;
    back();
    return true;
  },
  reset() {
    listeners.clear();
    depth = 0;
  },
};

// The module keeps to the service's contract.
({ push, back, listen }) satisfies ViewHistoryService;
