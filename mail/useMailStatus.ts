import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api/api';
import { ApiError } from '@/api/ApiError';
import type { MailStatus } from '@/api/records/mail';

export interface MailStatusState {
  status: MailStatus | null;
  loading: boolean;
  failed: boolean;
  /** Loads again; completes when that load has ended and never fails. */
  refresh(): Promise<void>;
}

/** What a 404 stands for: this server offers no mail to this app. */
function notAvailable(): MailStatus {
  return {
    available: false,
    linked: false,
    mailbox: null,
    settings: { statements: false, workspaceId: null, alerts: true },
  };
}

/**
 * The account's mail status, held by the calling screen alone. A failure keeps the last good
 * status; only the newest load is applied, so an older answer cannot undo a newer one.
 */
export function useMailStatus(): MailStatusState {
  const [state, setState] = useState<Omit<MailStatusState, 'refresh'>>({ status: null, loading: true, failed: false });
  const newest = useRef(0);
  const attached = useRef(false);

  const load = useCallback(async () => {
    const run = ++newest.current;
    if (attached.current) setState((s) => (s.loading && !s.failed ? s : { ...s, loading: true, failed: false }));
    let next: { status: MailStatus } | { failed: true };
    try {
      next = { status: await api().getMailStatus() };
    } catch (error) {
      next = error instanceof ApiError && error.status === 404 ? { status: notAvailable() } : { failed: true };
    }
    if (!attached.current || run !== newest.current) return;
    setState((s) => ('status' in next ? { status: next.status, loading: false, failed: false } : { ...s, loading: false, failed: true }));
  }, []);

  useEffect(() => {
    attached.current = true;
    void load();
    return () => {
      attached.current = false;
    };
  }, [load]);

  return { ...state, refresh: load };
}
