import { useCallback, useEffect, useRef, useState } from 'react';

import { moveMismatchMessage, VELTO_MOVE_KEY } from '@/account/MOVE_COPY';
import { showVeltoMove } from '@/account/showVeltoMove';
import { VeltoMovePromptView } from '@/account/VeltoMovePromptView';
import { api } from '@/api/api';
import type { TeenSpace } from '@/api/records/workspaces';
import { openAuthSession } from '@/platform/authSession';
import { kvStore } from '@/platform/kvStore';
import { runVeltoSignIn, type VeltoSignInSteps } from '@/session/velto/runVeltoSignIn';
import { handBackWorkspace } from '@/workspace/handBackWorkspace';

export interface VeltoMovePromptProps {
  veltoLinked?: boolean;
  teenSpace?: TeenSpace;
  /** The signed-in user's address, named when Velto's account has another one. */
  email: string;
  /** Reads the session again after a move; waited for before the card is free again. */
  onLinked: () => unknown;
}

const MOVE_STEPS: VeltoSignInSteps = {
  start: (request) => api().startVeltoSignIn(request),
  openBrowser: (url, returnUrl) => openAuthSession(url, returnUrl),
  finish: (finish) => api().finishVeltoSignIn(finish),
};

/** Offers an account that signs in with a password the move to Velto sign-in. */
export function VeltoMovePrompt({ veltoLinked, teenSpace, email, onLinked }: VeltoMovePromptProps) {
  const [available, setAvailable] = useState(false);
  // Hidden until the stored answer is read, so a dismissed card never flashes up.
  const [dismissed, setDismissed] = useState(true);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const moving = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ email, onLinked });
  useEffect(() => {
    latest.current = { email, onLinked };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (veltoLinked !== false) return;
    let live = true;
    Promise.resolve()
      .then(() => api().getVeltoSignInAvailable())
      .then(
        (answer) => {
          if (live) setAvailable(answer === true);
        },
        () => undefined,
      );
    kvStore.getItem(VELTO_MOVE_KEY).then(
      (stored) => {
        if (live) setDismissed(stored === '1');
      },
      () => {
        if (live) setDismissed(false);
      },
    );
    return () => {
      live = false;
    };
  }, [veltoLinked]);

  const onDismiss = useCallback(() => {
    setDismissed(true);
    kvStore.setItem(VELTO_MOVE_KEY, '1').catch(() => undefined);
  }, []);

  const onSignIn = useCallback(async () => {
    if (moving.current) return;
    moving.current = true;
    setBusy(true);
    setError(null);
    try {
      const outcome = await runVeltoSignIn(MOVE_STEPS, { signUp: false, freshSignIn: false, moveCurrentAccount: true });
      if (outcome.kind === 'signed-in') {
        // The new grant made its own first workspace the client's; the one on screen stays chosen.
        handBackWorkspace();
        await Promise.resolve(latest.current.onLinked()).catch(() => undefined);
      } else if (outcome.kind === 'failed' && mounted.current) {
        setError(outcome.code === 'velto_email_mismatch' ? moveMismatchMessage(latest.current.email) : outcome.message);
      }
    } finally {
      moving.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  if (!showVeltoMove({ veltoLinked, teenSpace, available, dismissed })) return null;
  return <VeltoMovePromptView busy={busy} error={error} onSignIn={() => void onSignIn()} onDismiss={onDismiss} />;
}
