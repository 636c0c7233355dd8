import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api/api';
import type { TavoConsent } from '@/api/records/workspaces';

/** The user's answer to the group notice, read once when the caller mounts; `retry` reads again. */
export function useTavoConsent(): { consent: TavoConsent | null; failed: boolean; retry: () => void } {
  const [consent, setConsent] = useState<TavoConsent | null>(null);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  const read = useCallback(() => {
    Promise.resolve()
      .then(() => api().getTavoConsent())
      .then(
        (record) => mounted.current && setConsent(record),
        () => mounted.current && setFailed(true),
      );
  }, []);

  useEffect(() => {
    mounted.current = true;
    read();
    return () => {
      mounted.current = false;
    };
  }, [read]);

  const retry = useCallback(() => {
    setFailed(false);
    read();
  }, [read]);

  return { consent, failed, retry };
}
