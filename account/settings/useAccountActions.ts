import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { api, resetDemoData } from '@/api/api';
import { alert, confirm } from '@/platform/dialogs';
import { failureMessage } from '@/session/failureMessage';
import { useSession } from '@/session/useSession';

import { SETTINGS_COPY, unsentWrites } from './SETTINGS_COPY';

/** How many writes wait in the outbox; a count that cannot be read counts none. */
async function waitingWrites(): Promise<number> {
  try {
    return await api().pendingWrites();
  } catch {
    return 0;
  }
}

/** Signing out here or everywhere, and the demo's reset; each asks first. */
export function useAccountActions(reload: () => Promise<void>) {
  const { signOut } = useSession();
  const router = useRouter();

  const askSignOut = useCallback(async () => {
    // Signing out drops the outbox, so the question says what it would drop.
    const message = unsentWrites(await waitingWrites());
    const yes = await confirm({
      title: SETTINGS_COPY.signOutTitle,
      message,
      confirmLabel: SETTINGS_COPY.signOut,
      cancelLabel: SETTINGS_COPY.cancel,
      destructive: true,
    });
    if (yes) await signOut();
  }, [signOut]);

  const askSignOutEverywhere = useCallback(async () => {
    const waiting = await waitingWrites();
    const message = waiting > 0 ? `${SETTINGS_COPY.everywhereMessage} ${unsentWrites(waiting)}` : SETTINGS_COPY.everywhereMessage;
    const yes = await confirm({
      title: SETTINGS_COPY.everywhereTitle,
      message,
      confirmLabel: SETTINGS_COPY.everywhereConfirm,
      cancelLabel: SETTINGS_COPY.cancel,
      destructive: true,
    });
    if (!yes) return;
    try {
      await api().signOutEverywhere();
    } catch (error) {
      alert(SETTINGS_COPY.notSignedOut, failureMessage(error, SETTINGS_COPY.everywhereFailed));
      return;
    }
    await signOut();
  }, [signOut]);

  const askResetDemo = useCallback(async () => {
    const yes = await confirm({
      title: SETTINGS_COPY.resetTitle,
      message: SETTINGS_COPY.resetMessage,
      confirmLabel: SETTINGS_COPY.resetConfirm,
      cancelLabel: SETTINGS_COPY.cancel,
      destructive: true,
    });
    if (!yes) return;
    try {
      await resetDemoData();
    } catch {
      // A reset that failed changed nothing, so nothing on screen changes either.
      return;
    }
    await reload();
    router.replace('/');
  }, [reload, router]);

  return { askSignOut, askSignOutEverywhere, askResetDemo };
}
