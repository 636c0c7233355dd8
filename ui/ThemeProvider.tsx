import { createContext, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { useSystemColorScheme } from '@/platform/colorScheme';
import { kvStore } from '@/platform/kvStore';

import type { ColorScheme } from './tokens';

export type ThemePreference = 'system' | 'light' | 'dark';

export type ThemeContextValue = {
  scheme: ColorScheme;
  preference: ThemePreference;
  setPreference: (preference: ThemePreference) => void;
  toggle: () => void;
};

export const THEME_KEY = 'quillo.theme';

const PREFERENCES: readonly string[] = ['system', 'light', 'dark'];

export const ThemeContext = createContext<ThemeContextValue | null>(null);

/** Holds the theme for the whole app: the stored choice resolved against the system scheme. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const system = useSystemColorScheme();
  const [preference, setPreferenceState] = useState<ThemePreference>('system');

  useEffect(() => {
    let live = true;
    kvStore.getItem(THEME_KEY).then(
      (stored) => {
        if (live && stored != null && PREFERENCES.includes(stored)) setPreferenceState(stored as ThemePreference);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const setPreference = useCallback((next: ThemePreference) => {
    setPreferenceState(next);
    // The choice holds for this run even if it cannot be kept.
    kvStore.setItem(THEME_KEY, next).catch(() => undefined);
  }, []);

  const scheme: ColorScheme = preference === 'system' ? (system === 'dark' ? 'dark' : 'light') : preference;

  const value = useMemo<ThemeContextValue>(
    () => ({ scheme, preference, setPreference, toggle: () => setPreference(scheme === 'light' ? 'dark' : 'light') }),
    [scheme, preference, setPreference],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
