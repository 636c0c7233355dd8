import { useColorScheme } from 'react-native';

import type { ColorSchemeService, SystemColorScheme } from './colorScheme.types';

export type { SystemColorScheme } from './colorScheme.types';

/** The system's colour scheme, redrawing on change; null when the system reports none. */
export function useSystemColorScheme(): SystemColorScheme {
  const scheme = useColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

// The module keeps to the service's contract.
({ useSystemColorScheme }) satisfies ColorSchemeService;
