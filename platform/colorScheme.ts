import { useColorScheme } from 'react-native';

export type SystemColorScheme = 'light' | 'dark' | null;

/** The system's colour scheme, redrawing on change; null when the system reports none. */
export function useSystemColorScheme(): SystemColorScheme {
  const scheme = useColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}
