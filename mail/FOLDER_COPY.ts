import type { FolderKey } from '@/mail/core/records';

/** The name each folder is shown by. */
export const FOLDER_LABEL: Readonly<Record<FolderKey, string>> = {
  inbox: 'Inbox',
  spam: 'Spam',
  junk: 'Junk',
  sent: 'Sent',
  drafts: 'Drafts',
  trash: 'Trash',
};

/** The line that explains the two folders the mail service fills by itself. */
export const FOLDER_HINT: Readonly<Partial<Record<FolderKey, string>>> = {
  spam: 'Mail the spam filter is confident about. Nothing here can reach your Inbox.',
  junk: 'Newsletters and marketing mail, filed here so your Inbox stays for people and bills.',
};

/** What an empty folder says. */
export const FOLDER_EMPTY: Readonly<Record<FolderKey, string>> = {
  inbox: 'No mail in your Inbox yet.',
  spam: 'No spam. The filter will file anything suspicious here.',
  junk: 'No bulk mail has been filed here yet.',
  sent: 'You have not sent anything yet.',
  drafts: 'No drafts.',
  trash: 'Trash is empty.',
};
