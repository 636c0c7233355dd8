import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { goToRoute } from '@/navigation/goToRoute';

/** Opens a route of the app: a tab by switching to it, anything else pushed onto the stack. */
export function useOpen(): (href: string) => void {
  const router = useRouter();
  return useCallback((href: string) => goToRoute(router, href), [router]);
}
