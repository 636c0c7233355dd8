import { Stack } from 'expo-router';
import { useCallback } from 'react';

import { usePalette } from '@/ui/usePalette';

import { stackOptionsFor } from './stackRoutes';

/** The stack of every screen route; each route takes its options from the one table. */
export function AppStack() {
  const palette = usePalette();
  const screenOptions = useCallback(({ route }: { route: { name: string } }) => stackOptionsFor(route.name, palette), [palette]);
  return <Stack screenOptions={screenOptions} />;
}
