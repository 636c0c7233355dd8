import type { BackButtonService } from './backButton.types';

const handlers: (() => boolean)[] = [];

export function onBackPress(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** Test controls: a press of the back button, answering whether a screen dealt with it. */
export const backButtonDouble = {
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  get listening(): number {
    return handlers.length;
  },
  reset() {
    handlers.length = 0;
  },
};

// The module keeps to the service's contract.
({ onBackPress }) satisfies BackButtonService;
