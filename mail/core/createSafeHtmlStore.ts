import type { MailClient } from '@/mail/core/MailClient';
import type { MailError } from '@/mail/core/MailError';
import { createStoreCore, type MailStore } from '@/mail/core/MailStore';
import type { SafeHtml } from '@/mail/core/records';
import { toMailError } from '@/mail/core/toMailError';

export interface SafeHtmlState {
  safe: SafeHtml | null;
  loading: boolean;
  error: MailError | null;
}

/**
 * One message's cleaned HTML, read once. A failure is final for as long as someone watches: the
 * screen shows the plain text instead, and a later first subscriber tries again.
 */
export function createSafeHtmlStore(client: MailClient, id: string): MailStore<SafeHtmlState> {
  let started = false;
  const core = createStoreCore<SafeHtmlState>(
    { safe: null, loading: true, error: null },
    {
      start() {
        if (started) return;
        started = true;
        client.safeHtml(id).then(
          (safe) => core.set({ safe, loading: false, error: null }),
          (failure: unknown) => {
            started = false;
            core.set({ safe: null, loading: false, error: toMailError(failure) });
          },
        );
      },
    },
  );
  return core.store;
}
