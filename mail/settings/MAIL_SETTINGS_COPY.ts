/*
 * Holds the wording of the mail settings screen in one constant object: fixed sentences, and
 * functions that put a name, size, date or server setting into a line. The screen's parts and the
 * password hook read their text from here, and the screen's tests look up several of these
 * sentences word for word, so rewording one can fail a test. The app password limit in the text
 * comes from the same MAX_APP_PASSWORDS that useAppPasswords checks against, which keeps the two
 * in step.
 */
import { MAX_APP_PASSWORDS } from '@/mail/core/mailLimits';

/** What the mail settings screen and its app passwords say. */
export const MAIL_SETTINGS_COPY = {
  title: 'Mail settings',

  address: 'Your address',
  addressLede: 'Generated for you when you switched mail on. It is the same address in Quillo, Velto and Worvel.',
  copyAddress: 'Copy your address',
  // Both sizes arrive already worded: "84 MB" and "2.1 GB" give "84 MB of 2.1 GB used".
  quotaUsed: (used: string, limit: string) => `${used} of ${limit} used`,
  quotaLabel: 'Mailbox space used',

  statements: 'Statements',
  statementsSwitch: 'Import statements from this inbox',
  statementsHint:
    'When a bank or card statement (PDF or CSV) arrives here, Quillo adds it to the workspace below. Only mail that passes the sender’s own authenticity checks is used, and it costs the same as an upload: CSV is free, a PDF uses one credit.',
  noWorkspace: 'You need a workspace you own or administer to import statements into.',
  importInto: 'Import into',
  onlyAdminWorkspaces: 'Only workspaces you own or administer are listed.',

  alerts: 'Alerts',
  alertsSwitch: 'Phone alerts for new mail',
  alertsHint: 'Quillo tells you when new mail arrives. The alert says how many, never who from or what about.',
  openPhoneSettings: 'Open phone settings',

  phoneApps: 'Phone mail apps',
  phoneAppsLede:
    'To read this inbox in an app such as Gmail, Apple Mail or Outlook, give the app its own password. It is separate from how you sign in, and revoking it cuts that app off at once.',

  noPasswords: 'No app passwords yet.',
  limitReached: 'Limit reached',
  limitNote: `You can have up to ${MAX_APP_PASSWORDS} app passwords. Revoke one to make another.`,
  name: 'Name',
  namePlaceholder: 'Pixel mail',
  nameMissing: 'Give it a name, such as “Pixel mail”.',
  create: 'Create app password',
  creating: 'Creating…',
  created: (date: string) => `Created ${date}`,
  revoke: 'Revoke',
  revokeLabel: (name: string) => `Revoke ${name}`,
  revokeTitle: (name: string) => `Revoke “${name}”?`,
  revokeMessage: 'The phone using it will stop receiving mail.',
  cancel: 'Cancel',

  secretTitle: (name: string) => `App password for “${name}”`,
  secretLead: 'Copy it now. ',
  secretOnce: 'This is the only time you will see this password.',
  secretLost: ' If you lose it, revoke it and make a new one.',
  password: 'Password',
  username: 'Username',
  incoming: 'Incoming (IMAP)',
  outgoing: 'Outgoing (SMTP)',
  // Lowercases the label so it reads on within the sentence: "Username" becomes "Copy username".
  copyDetail: (label: string) => `Copy ${label.toLowerCase()}`,
  fullAddress: 'Use your full address as the username in both.',
  done: 'I have copied it',
  // Just "ssl" is reworded, to "SSL/TLS"; another value is shown as it came. Port 993 with "ssl"
  // ends in "port 993 · SSL/TLS".
  endpoint: (host: string, port: number, security: string) => `${host} · port ${port} · ${security === 'ssl' ? 'SSL/TLS' : security}`,
} as const;
