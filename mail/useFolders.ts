import type { MailClient } from '@/mail/core';
import { createFoldersStore, type FoldersState, type FoldersStore } from '@/mail/core/createFoldersStore';
import { useMailClient } from '@/mail/useMailClient';
import { useSnapshot } from '@/mail/useMailStore';

// One folders store per client for as long as the client lives; the table never keeps a client alive.
const foldersStores = new WeakMap<MailClient, FoldersStore>();

export function foldersStoreOf(client: MailClient): FoldersStore {
  let store = foldersStores.get(client);
  if (!store) {
    store = createFoldersStore(client);
    foldersStores.set(client, store);
  }
  return store;
}

/** The mailbox's folders, shared by every screen of the same client. */
export function useFolders(): FoldersState & { refresh: () => Promise<void> } {
  const store = foldersStoreOf(useMailClient());
  return { ...useSnapshot(store), refresh: store.refresh };
}
