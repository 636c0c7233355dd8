import { useContext } from 'react';

import { SessionContext, type SessionContextValue } from '@/session/SessionContext';

export function useSession(): SessionContextValue {
  return useContext(SessionContext);
}
