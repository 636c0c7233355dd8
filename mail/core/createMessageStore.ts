import type { MailClient } from '@/mail/core/MailClient';
import type { MailError } from '@/mail/core/MailError';
import { createStoreCore, type MailStore } from '@/mail/core/MailStore';
import type { MessageDetail } from '@/mail/core/records';
import { toMailError } from '@/mail/core/toMailError';

export interface MessageState {
  message: MessageDetail | null;
  loading: boolean;
  error: MailError | null;
}

/** One message, read again whenever the client reports that messages changed. */
export function createMessageStore(client: MailClient, id: string): MailStore<MessageState> {
  let generation = 0;
  let unlisten: (() => void) | null = null;
  const core = createStoreCore<MessageState>(
    { message: null, loading: true, error: null },
    {
      start() {
        void load();
        unlisten = client.onChange((change) => {
          if (change.messages) void load();
        });
      },
      stop() {
        unlisten?.();
        unlisten = null;
      },
    },
  );

  // The message held stays on screen while it is read again.
  async function load(): Promise<void> {
    const run = ++generation;
    try {
      const message = await client.get(id);
      if (run === generation) core.set({ message, loading: false, error: null });
    } catch (failure) {
      if (run === generation) core.set({ message: core.get().message, loading: false, error: toMailError(failure) });
    }
  }

  return core.store;
}
