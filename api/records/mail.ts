import type { IsoTimestamp } from '@/domain/periods';

/** Records of the mail account and its app passwords. */

/** A mailbox without a state counts as "off". */
export type MailboxState = 'on' | 'off' | 'not_allowed' | 'suspended';

export interface MailQuota {
  limitBytes: number;
  usedBytes: number;
}

export interface MailboxInfo {
  state: MailboxState;
  address: string;
  quota?: MailQuota;
  createdAt: IsoTimestamp;
}

export interface MailSettings {
  /** Bank or card statements that arrive in the inbox are imported. */
  statements: boolean;
  /** The workspace statements are imported into. */
  workspaceId: string | null;
  /** Phone alerts for new mail. */
  alerts: boolean;
}

export interface MailStatus {
  available: boolean;
  /** Linked with Velto; without the link the mailbox is not opened. */
  linked: boolean;
  mailbox: MailboxInfo | null;
  settings: MailSettings;
}

export interface MailEnableResult {
  state: MailboxState;
  address: string;
  /** A new mailbox was made. */
  created: boolean;
}

/** A short-lived session for the mail client; passed on unchecked. */
export interface MailSession {
  /** The mail client's bearer token. */
  token: string;
  sessionUrl: string;
  helpersBase: string;
  expiresAt: IsoTimestamp;
  address: string;
}

export interface MailServerEndpoint {
  host: string;
  port: number;
  /** Such as "ssl". */
  security: string;
}

/** A new app password: its secret is in this answer only. */
export interface MailAppPassword {
  id: string;
  name: string;
  createdAt: IsoTimestamp;
  secret: string;
  /** The mailbox address. */
  username: string;
  imap: MailServerEndpoint;
  smtp: MailServerEndpoint;
}

export interface MailAppPasswordItem {
  id: string;
  name: string;
  createdAt: IsoTimestamp;
}
