import { useEffect } from 'react';

import { keepJoinAddress } from '@/people/pendingJoin';
import { initialUrl, onIncomingUrl } from '@/platform/linking';

/**
 * While `signedOut`, keeps any join link that started the app or arrives, so the invitation is
 * still there once sign-in finishes; the screens that would show it are not mounted meanwhile.
 */
export function useKeepJoinLinks(signedOut: boolean): void {
  useEffect(() => {
    if (!signedOut) return;
    let live = true;
    initialUrl().then(
      (address) => {
        if (live) keepJoinAddress(address);
      },
      () => undefined,
    );
    const stop = onIncomingUrl((address) => keepJoinAddress(address));
    return () => {
      live = false;
      stop();
    };
  }, [signedOut]);
}
