import { router, usePathname, useRootNavigationState } from 'expo-router';
import { useEffect } from 'react';

import { joinHref } from '@/people/joinLink';
import { takeJoinLink } from '@/people/pendingJoin';

/**
 * Mounted inside the signed-in app: opens the join screen for an invitation kept while signed
 * out, once the navigation is ready. Draws nothing.
 */
export function PendingJoinOpener() {
  const ready = useRootNavigationState()?.key !== undefined;
  const pathname = usePathname();
  useEffect(() => {
    if (!ready) return;
    const link = takeJoinLink();
    // The router may have restored the join screen by itself from the address.
    if (link !== null && pathname !== '/join') router.push(joinHref(link));
  }, [ready, pathname]);
  return null;
}
