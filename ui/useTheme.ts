import { useContext } from 'react';

import { useSystemColorScheme } from '@/platform/colorScheme';

import { ThemeContext, type ThemeContextValue } from './ThemeProvider';

const ignore = () => undefined;

/** The theme of the nearest provider; outside one, the system scheme with setters that do nothing. */
export function useTheme(): ThemeContextValue {
  const provided = useContext(ThemeContext);
  const system = useSystemColorScheme();
  if (provided) return provided;
  return { scheme: system === 'dark' ? 'dark' : 'light', preference: 'system', setPreference: ignore, toggle: ignore };
}
