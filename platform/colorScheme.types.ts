export type SystemColorScheme = 'light' | 'dark' | null;

export interface ColorSchemeService {
  /** The system's colour scheme, redrawing on change; null when the system reports none. */
  useSystemColorScheme(): SystemColorScheme;
}
