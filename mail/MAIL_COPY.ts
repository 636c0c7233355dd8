/** Words shared by the mail screens. */
export const MAIL_COPY = {
  title: 'Mail',
  retry: 'Try again',
  copy: 'Copy',
  copied: 'Copied',
  moveTo: (count: number) => (count === 1 ? 'Move to' : `Move ${count} messages to`),
} as const;
