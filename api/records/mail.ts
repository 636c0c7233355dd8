import { bool, filled, id, listOf, num, oneOf, optional, orElse, orNull, type Reader, recordOf, text, textOrNull } from '@/api/records/read';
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

const MAILBOX_STATES = ['on', 'off', 'not_allowed', 'suspended'] as const;

export const readMailSettings: Reader<MailSettings> = recordOf<MailSettings>({ statements: bool(), workspaceId: textOrNull, alerts: bool() });

export const readMailStatus: Reader<MailStatus> = recordOf<MailStatus>({
  available: bool(),
  linked: bool(),
  mailbox: orNull(
    recordOf<MailboxInfo>({
      state: oneOf(MAILBOX_STATES, 'off'),
      address: text(),
      quota: optional(recordOf<MailQuota>({ limitBytes: num(0), usedBytes: num(0) })),
      createdAt: text(),
    }),
  ),
  settings: orElse(readMailSettings, () => ({ statements: false, workspaceId: null, alerts: false })),
});

export const readMailEnableResult: Reader<MailEnableResult> = recordOf<MailEnableResult>({
  state: oneOf(MAILBOX_STATES, 'off'),
  address: text(),
  created: bool(),
});

/** Passed on to the mail client, which checks the session itself; without a token there is none. */
export const readMailSession: Reader<MailSession> = recordOf<MailSession>({
  token: filled,
  sessionUrl: filled,
  helpersBase: text(),
  expiresAt: text(),
  address: text(),
});

const readEndpoint: Reader<MailServerEndpoint> = recordOf<MailServerEndpoint>({ host: text(), port: num(0), security: text() });

export const readMailAppPassword: Reader<MailAppPassword> = recordOf<MailAppPassword>({
  id,
  name: text(),
  createdAt: text(),
  secret: filled,
  username: text(),
  imap: readEndpoint,
  smtp: readEndpoint,
});

export const readMailAppPasswordItem: Reader<MailAppPasswordItem> = recordOf<MailAppPasswordItem>({ id, name: text(), createdAt: text() });

/** The app-password list comes wrapped in `items`. */
export const readMailAppPasswordItems: Reader<MailAppPasswordItem[]> = (wire) => recordOf({ items: listOf(readMailAppPasswordItem) })(wire).items;
