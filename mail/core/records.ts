// The records that a mail client gives and takes. Plain values: every answer makes new ones.

/** The six folders, in display order. */
export const FOLDER_KEYS = ['inbox', 'spam', 'junk', 'sent', 'drafts', 'trash'] as const;
export type FolderKey = (typeof FOLDER_KEYS)[number];

/** The most unique addresses one message may go to, over to, cc and bcc together. */
export const MAX_RECIPIENTS = 10;

export interface MailAddress {
  name?: string;
  email: string;
}

export interface MailFolder {
  key: FolderKey;
  mailboxId: string;
  unread: number;
  total: number;
}

export interface MessageSummary {
  id: string;
  threadId: string;
  folder: FolderKey | null;
  from: MailAddress | null;
  to: MailAddress[];
  subject: string;
  preview: string;
  receivedAt: string;
  unread: boolean;
  flagged: boolean;
  hasAttachment: boolean;
  bulk: boolean;
}

export type UnsubscribeKind = 'one_click' | 'mailto' | 'link';

export interface MessageDetail extends MessageSummary {
  cc: MailAddress[];
  /** Held by messages this mailbox wrote (drafts and sent mail); received mail carries none. */
  bcc: MailAddress[];
  replyTo: MailAddress[];
  messageId: string | null;
  references: string[];
  text: string | null;
  /** The server cut the text short: it is not the whole body. */
  truncated: boolean;
  hasHtml: boolean;
  attachments: MailAttachment[];
  unsubscribe: UnsubscribeKind | null;
}

export interface MailAttachment {
  blobId: string;
  name: string;
  type: string;
  size: number;
  inline: boolean;
}

export interface PageRequest {
  position?: number;
  limit?: number;
}

export interface MessagePage {
  items: MessageSummary[];
  total: number;
}

export interface MailDraft {
  to: MailAddress[];
  subject: string;
  text: string;
  cc?: MailAddress[];
  bcc?: MailAddress[];
  attachments?: MailAttachment[];
  draftId?: string;
  inReplyTo?: string;
  references?: string[];
}

export type DraftMode = 'reply' | 'replyAll' | 'forward';

/** Content held in memory that knows its media type and size; a Blob is one. */
export interface MailContent {
  readonly type: string;
  readonly size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type UploadSource = { kind: 'blob'; blob: MailContent; name: string } | { kind: 'uri'; uri: string; name: string; type: string };

/** A download is a local file or, without a file writer, the content itself. */
export type DownloadResult = { uri: string } | MailContent;

export interface MailChange {
  folders: boolean;
  messages: boolean;
}

export interface SafeHtml {
  html: string;
  remoteImagesBlocked: number;
  inlineImagesDropped: number;
  truncated: boolean;
}

export type UnsubscribeResult =
  { status: 'done'; method: 'one_click' | 'mailto' } | { status: 'open_link'; method: 'link'; url: string } | { status: 'unavailable' } | { status: 'failed' };

export interface MailBanner {
  title: string;
  body: string;
  ctaLabel: string;
  ctaUrl: string;
}

export interface MailboxSummary {
  address: string;
  counters: {
    bulkFiled30d: number;
    marketersUnsubscribed: number;
    autoRepliesSent30d: number;
  };
  banner: MailBanner | null;
}
