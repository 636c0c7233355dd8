import { lazy, type ReactNode, Suspense, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { api, readStoredSession } from '@/api/api';
import type { Session } from '@/api/records/sessions';
import { onSessionEnded, takeRestoredAuthToken } from '@/api/tokenStore';
import { useKeepJoinLinks } from '@/people/useKeepJoinLinks';
import { AUTH_COPY } from '@/session/AUTH_COPY';
import { TavoConsentGate } from '@/session/consent/TavoConsentGate';
import { SessionContext, type SessionContextValue } from '@/session/SessionContext';
import { SessionLoading } from '@/session/SessionLoading';
import { SignIn } from '@/session/signIn/SignIn';

// Only a new account sees onboarding, so it comes in a chunk of its own when first shown.
const Onboarding = lazy(() => import('@/onboarding/Onboarding').then((module) => ({ default: module.Onboarding })));

/**
 * Lets the app through only for a session that has a workspace: the brand screen while the stored
 * session is restored, then sign-in, onboarding, or the app behind the group consent gate.
 */
export function SessionGate({ children }: { children?: ReactNode }) {
  const [session, setSession] = useState<Session | null>(null);
  const [ready, setReady] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  // Bumped whenever the session is replaced, so a session read started before that is dropped.
  const generation = useRef(0);

  const replace = useCallback((next: Session | null) => {
    generation.current += 1;
    setSession(next);
  }, []);

  // Begun as the gate is committed, not after the brand screen's first paint: the read needs none
  // of that paint, which the browser draws while the read is under way.
  useLayoutEffect(() => {
    const stop = onSessionEnded(() => {
      setNotice(AUTH_COPY.sessionEnded);
      replace(null);
    });
    const started = generation.current;
    readStoredSession(takeRestoredAuthToken())
      .then(
        (restored) => {
          if (generation.current === started) replace(restored);
        },
        () => undefined,
      )
      .finally(() => setReady(true));
    return stop;
  }, [replace]);

  const onSignedIn = useCallback(
    (signedIn: Session) => {
      setNotice(null);
      replace(signedIn);
    },
    [replace],
  );

  const signOut = useCallback(async () => {
    // The push token is given up first, while the server still knows whose it is. (The web build
    // has the alerts' module from the frame by now, or brings it in here.)
    await import('@/mail/mailAlerts').then((alerts) => alerts.disableMailAlerts()).catch(() => undefined);
    await api()
      .signOut()
      .catch(() => undefined);
    // What the user left on the device goes with them. (Brought in only now: it reaches the
    // device's files.)
    await import('@/session/forgetUserTraces').then((traces) => traces.forgetUserTraces()).catch(() => undefined);
    setNotice(null);
    replace(null);
  }, [replace]);

  const refresh = useCallback(async () => {
    const started = generation.current;
    const read = await api().getSession();
    if (generation.current === started) replace(read);
  }, [replace]);

  const value = useMemo<SessionContextValue>(() => ({ session, signOut, refresh }), [session, signOut, refresh]);
  // An invitation link that arrives while signed out waits for the sign-in to finish.
  useKeepJoinLinks(ready && session === null);

  if (!ready) return <SessionLoading />;
  if (session === null) return <SignIn onSignedIn={onSignedIn} notice={notice} />;
  if (session.workspaceIds.length === 0) {
    return (
      <Suspense fallback={<SessionLoading />}>
        <Onboarding displayName={session.user.displayName} onDone={replace} />
      </Suspense>
    );
  }
  return (
    <SessionContext.Provider value={value}>
      <TavoConsentGate>{children}</TavoConsentGate>
    </SessionContext.Provider>
  );
}
