import { useEffect } from 'react';

import { hideSplash, holdSplash } from '@/platform/splashScreen';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { useAppFonts } from '@/ui/useAppFonts';

import { RootChrome } from './RootChrome';

// Before the first render, so the splash never drops to an empty window while the fonts load.
holdSplash();

/** Nothing but the splash until the fonts have loaded or failed; then the themed frame. */
export function RootLayout() {
  const { ready } = useAppFonts();
  useEffect(() => {
    if (ready) hideSplash();
  }, [ready]);
  if (!ready) return null;
  return (
    <ThemeProvider>
      <RootChrome />
    </ThemeProvider>
  );
}
