import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { hideSplash, holdSplash } from '@/platform/splashScreen';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { useAppFonts } from '@/ui/useAppFonts';

// Before the first render, so the splash never drops to an empty window while fonts load.
holdSplash();

export default function RootLayout() {
  const { ready } = useAppFonts();
  useEffect(() => {
    if (ready) hideSplash();
  }, [ready]);
  if (!ready) return null;
  return (
    <ThemeProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </ThemeProvider>
  );
}
