import { useCallback, useEffect, useState } from 'react';

import { api } from '@/api/api';
import type { TavoConsent } from '@/api/records/workspaces';

/** The user's answer to the group notice, read once when the caller mounts; `retry` reads again. */
export function useTavoConsent(): { consent: TavoConsent | null; failed: boolean; retry: () => void } {
  const [consent, setConsent] = useState<TavoConsent | null>(null);
  const [failed, setFailed] = useState(false);

  const read = useCallback(() => {
    Promise.resolve()
      .then(() => api().getTavoConsent())
      .then(setConsent, () => setFailed(true));
  }, []);

  useEffect(read, [read]);

  const retry = useCallback(() => {
    setFailed(false);
    read();
  }, [read]);

  return { consent, failed, retry };
}
