import { createMessageStore, type MessageState } from '@/mail/core/createMessageStore';
import { idleStore } from '@/mail/core/MailStore';
import { useMailClient } from '@/mail/useMailClient';
import { useKeyedStore, useSnapshot } from '@/mail/useMailStore';

const NO_MESSAGE = idleStore<MessageState>({ message: null, loading: false, error: null });

/** One message; for no id nothing is read. */
export function useMessage(id: string | null | undefined): MessageState {
  const client = useMailClient();
  const store = useKeyedStore(client, id ?? '', () => (id ? createMessageStore(client, id) : NO_MESSAGE));
  return useSnapshot(store);
}
