import type { useRouter } from 'expo-router';

import { goToRoute } from '@/navigation/goToRoute';

/** One step back; mail opened straight from a link has nothing behind it, so it goes home. */
export function leaveMail(router: ReturnType<typeof useRouter>): void {
  if (router.canGoBack()) router.back();
  else goToRoute(router, '/');
}
