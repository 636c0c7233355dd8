import type { MailFolder } from '@/mail/core/records';

/** A tab's badge: unread mail where it asks for attention, the drafts waiting, nothing for Sent and Trash. */
export function folderCount(folder: MailFolder | null | undefined): number {
  if (!folder) return 0;
  switch (folder.key) {
    case 'inbox':
    case 'spam':
    case 'junk':
      return folder.unread;
    case 'drafts':
      return folder.total;
    default:
      return 0;
  }
}
