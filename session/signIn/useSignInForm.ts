import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { api } from '@/api/api';
import type { DemoAccount, Session, TaxRulesOption } from '@/api/records/sessions';
import { isTooLongName, NAME_LIMITS } from '@/domain/NAME_LIMITS';
import { defaultCountry } from '@/onboarding/defaultCountry';
import { rememberCountry } from '@/onboarding/pendingCountry';
import * as viewHistory from '@/platform/viewHistory';
import { AUTH_COPY } from '@/session/AUTH_COPY';
import { failureMessage } from '@/session/failureMessage';
import { isUseVelto } from '@/session/signIn/signInErrors';
import { normaliseEmail } from '@/session/signIn/signInRules';
import { SIGNIN_COPY } from '@/session/velto/SIGNIN_COPY';
import { UI_COPY } from '@/ui/UI_COPY';
import { useSending } from '@/ui/useSending';
import { useStillShown } from '@/ui/useStillShown';

export type SignInMode = 'choose' | 'login' | 'register' | 'forgot';

/** How far a view sits from the first one, and the view one step back from it. */
const DEPTH: Record<SignInMode, number> = { choose: 0, login: 1, register: 1, forgot: 2 };
const PARENT: Record<SignInMode, SignInMode> = { choose: 'choose', login: 'choose', register: 'choose', forgot: 'login' };

/** Which action runs: one of the forms, or the e-mail of the demo account being signed in. */
export type BusyKey = 'login' | 'register' | 'reset-request' | (string & {});

const USE_VELTO_INFO = `${SIGNIN_COPY.useVeltoTitle}. ${SIGNIN_COPY.useVeltoBody}`;

function codeOf(error: unknown): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : null;
}

/**
 * Everything the sign-in screen holds while it is shown. The fields keep their values across
 * modes, so leaving a form and coming back finds it as it was.
 */
export function useSignInForm(onSignedIn: (session: Session) => void) {
  const [mode, setMode] = useState<SignInMode>('choose');
  const [demoAccounts, setDemoAccounts] = useState<DemoAccount[]>([]);
  const [options, setOptions] = useState<TaxRulesOption[]>([]);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [fullName, setFullName] = useState('');
  const [country, setCountry] = useState<TaxRulesOption | null>(null);
  const [agreed, setAgreed] = useState(false);
  const [shown, setShown] = useState(false);
  const [sentAddress, setSentAddress] = useState<string | null>(null);
  const [info, setInfo] = useState<string | null>(null);
  const [veltoAvailable, setVeltoAvailable] = useState<boolean | null>(null);
  const [emailInstead, setEmailInstead] = useState(false);

  const { busy: busyKey, error, setError, send } = useSending<BusyKey>();
  const stillShown = useStillShown();
  const latestOnSignedIn = useRef(onSignedIn);
  useEffect(() => {
    latestOnSignedIn.current = onSignedIn;
  });

  // Asked for as the screen is committed, ahead of the effects of everything drawn in it.
  useLayoutEffect(() => {
    Promise.resolve()
      .then(() => api().listDemoAccounts())
      .then(
        (list) => setDemoAccounts(list),
        () => undefined,
      );
    Promise.resolve()
      .then(() => api().listAvailableTaxRules())
      .then(
        (list) => {
          setOptions(list);
          setCountry((chosen) => chosen ?? defaultCountry(list));
        },
        () => undefined,
      );
  }, []);

  const normalised = normaliseEmail(email);

  // A view deeper than the one shown is a step the system's back comes back from; a view beside it
  // takes its place; a view above it is reached by stepping back, which the back button also does.
  const shownMode = useRef(mode);
  const show = useCallback(
    (next: SignInMode) => {
      setError(null);
      setInfo(null);
      shownMode.current = next;
      setMode(next);
    },
    [setError],
  );
  // Listened to once for the screen's life: leaving the history drops the steps it recorded.
  const showRef = useRef(show);
  useEffect(() => {
    showRef.current = show;
  });
  useEffect(() => viewHistory.listen(() => showRef.current(PARENT[shownMode.current])), []);
  const changeMode = useCallback(
    (next: SignInMode) => {
      const from = DEPTH[shownMode.current];
      if (DEPTH[next] < from) {
        viewHistory.back();
        return;
      }
      if (DEPTH[next] > from) viewHistory.push();
      show(next);
    },
    [show],
  );
  const goBack = useCallback(() => viewHistory.back(), []);

  const run = (key: BusyKey, action: () => Promise<Session>) =>
    send(
      key,
      async () => {
        const session = await action();
        // A sign-in answered after the gate moved on must not sign in again.
        if (stillShown()) latestOnSignedIn.current(session);
      },
      (failure) => {
        if (!isUseVelto(codeOf(failure))) return failureMessage(failure, AUTH_COPY.somethingWrong);
        setInfo(USE_VELTO_INFO);
        return null;
      },
    );

  const logIn = () => run('login', () => api().signInWithPassword(normalised, password));

  const register = () => {
    const chosen = country;
    if (chosen === null) return;
    // The input stops at the limit; a name that got past it some other way is refused, not cut.
    if (isTooLongName(fullName, 'person')) {
      setError(UI_COPY.tooLong(NAME_LIMITS.person));
      return;
    }
    return run('register', async () => {
      await rememberCountry(chosen.rulesId, chosen.currency);
      return api().register(normalised, password, fullName.trim());
    });
  };

  /** Signing in by address alone goes only to an address the server listed, never to typed text. */
  const signInAsDemo = (address: string) => {
    const listed = demoAccounts.find((account) => account.email === address);
    if (listed === undefined) return;
    return run(listed.email, () => api().signIn(listed.email));
  };

  const requestReset = () => {
    const address = normalised;
    return send(
      'reset-request',
      async () => {
        await api().requestPasswordReset(address);
        setSentAddress(address);
      },
      (failure) => failureMessage(failure, AUTH_COPY.sendLinkFailed),
    );
  };

  const resendReset = () => {
    api()
      .requestPasswordReset(normalised)
      .catch(() => undefined);
  };

  const veltoFailed = useCallback(
    (message: string) => {
      setInfo(null);
      setError(message);
    },
    [setError],
  );

  const onVeltoSignedIn = useCallback(
    (session: Session) => {
      if (stillShown()) latestOnSignedIn.current(session);
    },
    [stillShown],
  );

  return {
    mode,
    changeMode,
    goBack,
    demoAccounts,
    options,
    email,
    setEmail,
    normalised,
    password,
    setPassword,
    fullName,
    setFullName,
    country,
    setCountry,
    agreed,
    toggleAgreed: () => setAgreed((was) => !was),
    shown,
    toggleShown: () => setShown((was) => !was),
    sentAddress,
    busyKey,
    error,
    info,
    setInfo,
    veltoAvailable,
    setVeltoAvailable,
    emailInstead,
    chooseEmail: () => setEmailInstead(true),
    logIn,
    register,
    signInAsDemo,
    requestReset,
    resendReset,
    veltoFailed,
    onVeltoSignedIn,
  };
}

export type SignInForm = ReturnType<typeof useSignInForm>;
