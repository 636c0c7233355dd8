/** Words shared by the mail screens. */
export const MAIL_COPY = {
  title: 'Mail',
  retry: 'Try again',
  copy: 'Copy',
  copied: 'Copied',
  folders: 'Folders',
  noFolders: 'This mailbox has no folders yet.',
  foldersFailed: 'We could not load your folders. Try again in a moment.',
  moveTo: (count: number) => (count === 1 ? 'Move to' : `Move ${count} messages to`),
} as const;

/** What a screen reader says for a folder row, with its unread count. */
export function folderRowLabel(name: string, unread: number): string {
  return unread > 0 ? `${name}, ${unread} unread` : name;
}
