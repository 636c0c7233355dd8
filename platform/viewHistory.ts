import { BackHandler } from 'react-native';

import type { ViewHistoryService } from './viewHistory.types';

// Android's back button: taken while a step is recorded, else it does what it always does.
let depth = 0;
const listeners = new Set<() => void>();

function stepBack(): boolean {
  if (depth === 0) return false;
  depth -= 1;
  listeners.forEach((listener) => listener());
  return true;
}

BackHandler.addEventListener('hardwareBackPress', stepBack);

export function push(): void {
  depth += 1;
}

export function back(): void {
  stepBack();
}

export function listen(onBack: () => void): () => void {
  listeners.add(onBack);
  return () => {
    listeners.delete(onBack);
    // A screen that goes leaves no steps behind for the next one.
    if (listeners.size === 0) depth = 0;
  };
}

// The module keeps to the service's contract.
({ push, back, listen }) satisfies ViewHistoryService;
