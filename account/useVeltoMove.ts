import { useCallback, useEffect, useRef } from 'react';

import { moveMismatchMessage } from '@/account/MOVE_COPY';
import { api } from '@/api/api';
import { openAuthSession } from '@/platform/authSession';
import { runVeltoSignIn, type VeltoSignInSteps } from '@/session/velto/runVeltoSignIn';
import { useSending } from '@/ui/useSending';
import { handBackWorkspace } from '@/workspace/handBackWorkspace';

const MOVE_STEPS: VeltoSignInSteps = {
  start: (request) => api().startVeltoSignIn(request),
  openBrowser: (url, returnUrl) => openAuthSession(url, returnUrl),
  finish: (finish) => api().finishVeltoSignIn(finish),
};

export interface VeltoMove {
  busy: boolean;
  error: string | null;
  /** Runs the sign-in that moves this account to Velto; does nothing while one runs. */
  signIn(): Promise<void>;
}

/**
 * The Velto sign-in that attaches Velto to the account already signed in. `email` is the account's
 * own address, named when Velto's account has another; `onLinked` runs after a move and is waited
 * for before the sign-in can be used again (its failures are ignored).
 */
export function useVeltoMove(email: string, onLinked: () => unknown): VeltoMove {
  const { busy, error, setError, send } = useSending();
  const latest = useRef({ email, onLinked });
  useEffect(() => {
    latest.current = { email, onLinked };
  });

  const signIn = useCallback(async () => {
    await send(
      true,
      async () => {
        const outcome = await runVeltoSignIn(MOVE_STEPS, { signUp: false, freshSignIn: false, moveCurrentAccount: true });
        if (outcome.kind === 'signed-in') {
          // The new grant made its own first workspace the client's; the one on screen stays chosen.
          handBackWorkspace();
          await Promise.resolve()
            .then(() => latest.current.onLinked())
            .catch(() => undefined);
        } else if (outcome.kind === 'failed') {
          setError(outcome.code === 'velto_email_mismatch' ? moveMismatchMessage(latest.current.email) : outcome.message);
        }
      },
      () => null,
    );
  }, [send, setError]);

  return { busy: busy !== null, error, signIn };
}
