import { useSyncExternalStore } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

import type { ColorSchemeService, SystemColorScheme } from './colorScheme.types';

export type { SystemColorScheme } from './colorScheme.types';

/** Light or dark; none for anything else the system reports ('unspecified'). */
function known(scheme: ColorSchemeName | null | undefined): SystemColorScheme {
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

// One system listener for the whole app, however many components draw with the scheme: a long
// list mounts and drops rows by the dozen, and each would otherwise add and remove a listener of
// its own on every draw.
const listeners = new Set<() => void>();
let system: { remove(): void } | null = null;
let held: SystemColorScheme = null;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!system) {
    held = known(Appearance.getColorScheme());
    system = Appearance.addChangeListener(({ colorScheme }) => {
      held = known(colorScheme);
      for (const each of [...listeners]) each();
    });
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || !system) return;
    system.remove();
    system = null;
  };
}

// While nothing listens, the system is asked afresh; while something does, its last word holds.
function current(): SystemColorScheme {
  return system ? held : known(Appearance.getColorScheme());
}

/** The system's colour scheme, redrawing on change; null when the system reports none. */
export function useSystemColorScheme(): SystemColorScheme {
  return useSyncExternalStore(subscribe, current);
}

// The module keeps to the service's contract.
({ useSystemColorScheme }) satisfies ColorSchemeService;
