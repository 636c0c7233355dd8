import { useCallback, useEffect, useState } from 'react';

import { VELTO_MOVE_KEY } from '@/account/MOVE_COPY';
import { showVeltoMove } from '@/account/showVeltoMove';
import { useVeltoMove } from '@/account/useVeltoMove';
import { VeltoMovePromptView } from '@/account/VeltoMovePromptView';
import { api } from '@/api/api';
import type { TeenSpace } from '@/api/records/workspaces';
import { kvStore } from '@/platform/kvStore';

export interface VeltoMovePromptProps {
  veltoLinked?: boolean;
  teenSpace?: TeenSpace;
  /** The signed-in user's address, named when Velto's account has another one. */
  email: string;
  /** Reads the session again after a move; waited for before the card is free again. */
  onLinked: () => unknown;
}

/** Offers an account that signs in with a password the move to Velto sign-in. */
export function VeltoMovePrompt({ veltoLinked, teenSpace, email, onLinked }: VeltoMovePromptProps) {
  const [available, setAvailable] = useState(false);
  // Hidden until the stored answer is read, so a dismissed card never flashes up.
  const [dismissed, setDismissed] = useState(true);
  const move = useVeltoMove(email, onLinked);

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

  if (!showVeltoMove({ veltoLinked, teenSpace, available, dismissed })) return null;
  return <VeltoMovePromptView busy={move.busy} error={move.error} onSignIn={() => void move.signIn()} onDismiss={onDismiss} />;
}
