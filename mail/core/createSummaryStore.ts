import type { MailClient } from '@/mail/core/MailClient';
import { createStoreCore, type MailStore } from '@/mail/core/MailStore';
import type { MailboxSummary } from '@/mail/core/records';

export interface SummaryState {
  summary: MailboxSummary | null;
  loading: boolean;
}

/** The mailbox summary in one locale, read once; on a failure there is simply no summary to show. */
export function createSummaryStore(client: MailClient, locale?: string): MailStore<SummaryState> {
  let started = false;
  const core = createStoreCore<SummaryState>(
    { summary: null, loading: true },
    {
      start() {
        if (started) return;
        started = true;
        client.summary(locale).then(
          (summary) => core.set({ summary, loading: false }),
          () => {
            started = false;
            core.set({ summary: null, loading: false });
          },
        );
      },
    },
  );
  return core.store;
}
