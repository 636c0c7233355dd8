import type { ViewHistoryService } from './viewHistory.types';

// Each step is an entry of the browser's history at the same address, marked as ours, so the
// browser's back button comes back to the step instead of leaving the app. The router is kept out
// of these steps: it would take the back for one of its own and rebuild the screens, losing what
// the screen holds. Our listener is added as this module loads, before the router mounts, so it
// runs first and ends the event there; with no step recorded it lets every event through.
const MARK = 'quilloViewStep';
const listeners = new Set<() => void>();
let depth = 0;

function onPopState(event: PopStateEvent): void {
  if (depth === 0 || listeners.size === 0) return;
  event.stopImmediatePropagation();
  depth -= 1;
  listeners.forEach((listener) => listener());
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, { capture: true });

export function push(): void {
  if (typeof window === 'undefined') return;
  depth += 1;
  window.history.pushState({ ...(window.history.state ?? {}), [MARK]: depth }, '');
}

export function back(): void {
  if (typeof window === 'undefined' || depth === 0) return;
  window.history.back();
}

export function listen(onBack: () => void): () => void {
  listeners.add(onBack);
  return () => {
    listeners.delete(onBack);
    if (listeners.size > 0) return;
    // Steps left behind (the screen went after a sign-in) stay as entries of the same address;
    // going back through them is harmless, and going back for them here would race the router.
    depth = 0;
  };
}

// The module keeps to the service's contract.
({ push, back, listen }) satisfies ViewHistoryService;
