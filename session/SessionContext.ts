import { createContext } from 'react';

import type { Session } from '@/api/records/sessions';

export interface SessionContextValue {
  session: Session | null;
  /** Resolves once the user is signed out on this device. */
  signOut(): Promise<void>;
  /** Reads the session again; rejects with the client's error and then leaves it as it was. */
  refresh(): Promise<void>;
}

const resolved = () => Promise.resolve();

/** What everything drawn before the gate lets the app through reads: no session, and no-ops. */
export const NO_SESSION: SessionContextValue = { session: null, signOut: resolved, refresh: resolved };

export const SessionContext = createContext<SessionContextValue>(NO_SESSION);
