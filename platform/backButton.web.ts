import type { BackButtonService } from './backButton.types';

/** A browser's back button is navigation: the router handles it. */
export function onBackPress(handler: () => boolean): () => void {
  void handler;
  return () => undefined;
}

// The module keeps to the service's contract.
({ onBackPress }) satisfies BackButtonService;
