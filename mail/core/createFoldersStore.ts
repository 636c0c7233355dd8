import type { MailClient } from '@/mail/core/MailClient';
import type { MailError } from '@/mail/core/MailError';
import { createStoreCore, type MailStore } from '@/mail/core/MailStore';
import type { MailFolder } from '@/mail/core/records';
import { toMailError } from '@/mail/core/toMailError';

export interface FoldersState {
  folders: MailFolder[];
  loading: boolean;
  error: MailError | null;
}

export interface FoldersStore extends MailStore<FoldersState> {
  /** Loads again; completes when the load has ended and never fails. */
  refresh(): Promise<void>;
}

/** The folder list of one client, reloaded on every change the client reports. */
export function createFoldersStore(client: MailClient): FoldersStore {
  let generation = 0;
  let unlisten: (() => void) | null = null;
  const core = createStoreCore<FoldersState>(
    { folders: [], loading: true, error: null },
    {
      start() {
        void load();
        unlisten = client.onChange(() => void load());
      },
      stop() {
        unlisten?.();
        unlisten = null;
      },
    },
  );

  async function load(): Promise<void> {
    const run = ++generation;
    const held = core.get();
    if (held.folders.length === 0 && !held.loading) core.set({ ...held, loading: true });
    try {
      const folders = await client.folders();
      if (run === generation) core.set({ folders, loading: false, error: null });
    } catch (failure) {
      // The folders held stay on screen beside the failure.
      if (run === generation) core.set({ folders: core.get().folders, loading: false, error: toMailError(failure) });
    }
  }

  return { ...core.store, refresh: load };
}
