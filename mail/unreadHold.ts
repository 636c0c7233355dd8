import type { MailClient } from '@/mail/core';

// Messages the user marked unread, per mailbox client: the message screen leaves them unread
// when it shows them again (a deep link, the history), until the list opens them anew.
const held = new WeakMap<MailClient, Set<string>>();

export function holdUnread(client: MailClient, id: string): void {
  const ids = held.get(client) ?? new Set<string>();
  ids.add(id);
  held.set(client, ids);
}

export function isHeldUnread(client: MailClient, id: string): boolean {
  return held.get(client)?.has(id) === true;
}

/** The user opens the message from the list: it may be marked read again. */
export function releaseUnread(client: MailClient, id: string): void {
  held.get(client)?.delete(id);
}
