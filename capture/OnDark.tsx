import { type ReactNode, useMemo } from 'react';

import { ThemeContext } from '@/ui/ThemeProvider';
import { useTheme } from '@/ui/useTheme';

/** Draws its children in the dark scheme whatever the theme: they sit over the camera picture. */
export function OnDark({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const value = useMemo(() => ({ ...theme, scheme: 'dark' as const }), [theme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
