import { createSummaryStore, type SummaryState } from '@/mail/core/createSummaryStore';
import { useMailClient } from '@/mail/useMailClient';
import { useKeyedStore, useSnapshot } from '@/mail/useMailStore';

/** The mailbox summary in one locale, read once per screen. */
export function useMailSummary(locale?: string): SummaryState {
  const client = useMailClient();
  const store = useKeyedStore(client, locale ?? '', () => createSummaryStore(client, locale));
  return useSnapshot(store);
}
