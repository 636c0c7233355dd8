import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api/api';
import type { Session } from '@/api/records/sessions';
import { openAuthSession } from '@/platform/authSession';
import { onIncomingUrl } from '@/platform/linking';
import { isStaffReauth } from '@/session/signIn/signInErrors';
import { finishLateReturn, runVeltoSignIn, type SignInOutcome, type VeltoSignInSteps } from '@/session/velto/runVeltoSignIn';
import { isVeltoReturn } from '@/session/velto/veltoReturn';
import { type VeltoButtonKind, type VeltoButtonsMode, VeltoSignInButtonsView } from '@/session/velto/VeltoSignInButtonsView';
import { useSending } from '@/ui/useSending';
import { useStillShown } from '@/ui/useStillShown';

export interface VeltoSignInButtonsProps {
  mode: VeltoButtonsMode;
  onSignedIn: (session: Session) => void;
  onFailure: (message: string, code: string | null) => void;
  onAvailability?: (available: boolean) => void;
}

const STEPS: VeltoSignInSteps = {
  start: (request) => api().startVeltoSignIn(request),
  openBrowser: (url, redirectUrl) => openAuthSession(url, redirectUrl),
  finish: (finish) => api().finishVeltoSignIn(finish),
};

/**
 * Sign-in and sign-up with Velto, drawn only once the server says it is offered. One attempt runs
 * at a time; a Velto return that opens the app while none runs is finished here too.
 */
export function VeltoSignInButtons(props: VeltoSignInButtonsProps) {
  const { mode } = props;
  const [available, setAvailable] = useState(false);
  // One attempt at a time, a second press in the same moment refused.
  const { busy, send } = useSending<VeltoButtonKind>();
  const [reauth, setReauth] = useState(false);
  // The callbacks of the latest draw, for answers that arrive after it.
  const latest = useRef(props);
  const stillShown = useStillShown();
  useEffect(() => {
    latest.current = props;
  });

  const handOn = useCallback((outcome: SignInOutcome) => {
    if (outcome.kind === 'signed-in') latest.current.onSignedIn(outcome.session);
    if (outcome.kind === 'failed') {
      setReauth(isStaffReauth(outcome.code));
      latest.current.onFailure(outcome.message, outcome.code);
    }
  }, []);

  const attempt = useCallback(
    (kind: VeltoButtonKind, run: () => Promise<SignInOutcome>) => {
      void send(
        kind,
        async () => handOn(await run()),
        () => null,
      );
    },
    [send, handOn],
  );

  useEffect(() => {
    Promise.resolve()
      .then(() => api().getVeltoSignInAvailable())
      .then(
        (answer) => {
          if (!stillShown()) return;
          setAvailable(answer);
          latest.current.onAvailability?.(answer);
        },
        () => {
          if (stillShown()) latest.current.onAvailability?.(false);
        },
      );
  }, [stillShown]);

  useEffect(
    () =>
      onIncomingUrl((url) => {
        if (isVeltoReturn(url)) attempt('signIn', () => finishLateReturn(STEPS, url));
      }),
    [attempt],
  );

  const onGo = useCallback(
    (kind: VeltoButtonKind) => attempt(kind, () => runVeltoSignIn(STEPS, { signUp: kind === 'signUp', freshSignIn: kind === 'fresh' })),
    [attempt],
  );

  if (!available) return null;
  return <VeltoSignInButtonsView mode={mode} busy={busy} reauth={reauth} onGo={onGo} />;
}
