import type { FolderHints } from '@/mail/core/createHelpers';
import type { FolderKey } from '@/mail/core/records';

export interface MailboxEntry {
  id: string;
  name: string;
  /** Lower-cased; null when the mailbox has none. */
  role: string | null;
  total: number;
  unread: number;
}

export interface FolderIndex {
  idOf(key: FolderKey): string | undefined;
  keyOf(mailboxId: string): FolderKey | null;
}

// A map, so that a role the server names like an object's own property ("constructor") is no folder.
const ROLE_FOLDERS = new Map<string, FolderKey>([
  ['inbox', 'inbox'],
  ['sent', 'sent'],
  ['drafts', 'drafts'],
  ['trash', 'trash'],
  ['junk', 'spam'],
]);

/** Binds the six folders to the server's mailboxes: roles first, then the service's hints, then names. */
export function buildIndex(mailboxes: MailboxEntry[], hints: FolderHints | null): { folders: Map<FolderKey, string>; index: FolderIndex } {
  const folders = new Map<FolderKey, string>();
  const owners = new Map<string, FolderKey>();
  const assign = (key: FolderKey, id: string) => {
    folders.set(key, id);
    owners.set(id, key);
  };
  const listed = (id: string | null | undefined): id is string => !!id && mailboxes.some((m) => m.id === id);

  for (const mailbox of mailboxes) {
    const key = mailbox.role === null ? undefined : ROLE_FOLDERS.get(mailbox.role);
    if (key && !folders.has(key)) assign(key, mailbox.id);
  }
  if (!folders.has('spam') && listed(hints?.spamMailboxId)) assign('spam', hints.spamMailboxId);
  if (listed(hints?.junkMailboxId)) {
    assign('junk', hints.junkMailboxId);
  } else {
    const named = mailboxes.find((m) => m.role === null && /^(junk|promotions)$/i.test(m.name.trim()));
    if (named) assign('junk', named.id);
  }

  return {
    folders,
    index: {
      idOf: (key) => folders.get(key),
      keyOf: (mailboxId) => owners.get(mailboxId) ?? null,
    },
  };
}
