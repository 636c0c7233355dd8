import type {
  DownloadResult,
  DraftMode,
  FolderKey,
  MailAttachment,
  MailboxSummary,
  MailChange,
  MailDraft,
  MailFolder,
  MessageDetail,
  MessagePage,
  PageRequest,
  SafeHtml,
  UnsubscribeResult,
  UploadSource,
} from '@/mail/core/records';

export type MailChangeListener = (change: MailChange) => void;

/**
 * The one way the mail screens reach a mailbox. Every operation but `draftFrom`, `onChange` and
 * `close` is asynchronous and fails only with `MailError`.
 */
export interface MailClient {
  /** The folders the mailbox has, in display order, with fresh counts. */
  folders(): Promise<MailFolder[]>;
  list(folder: FolderKey, page?: PageRequest): Promise<MessagePage>;
  /** Over every folder; a blank query gives an empty page. */
  search(query: string, page?: PageRequest): Promise<MessagePage>;
  get(id: string): Promise<MessageDetail>;
  safeHtml(id: string): Promise<SafeHtml>;
  setRead(ids: string[], read: boolean): Promise<void>;
  setFlagged(ids: string[], flagged: boolean): Promise<void>;
  move(ids: string[], folder: FolderKey): Promise<void>;
  /** Moves to Trash; what is in Trash already is deleted. */
  remove(ids: string[]): Promise<void>;
  upload(source: UploadSource): Promise<MailAttachment>;
  download(attachment: MailAttachment): Promise<DownloadResult>;
  /** Answers at once, without a request. */
  draftFrom(message: MessageDetail, mode: DraftMode): MailDraft;
  saveDraft(draft: MailDraft): Promise<{ draftId: string }>;
  send(draft: MailDraft): Promise<{ emailId: string }>;
  unsubscribe(id: string, options?: { moveToJunk?: boolean }): Promise<UnsubscribeResult>;
  summary(locale?: string): Promise<MailboxSummary>;
  /** Gives the function that removes the listener again. */
  onChange(listener: MailChangeListener): () => void;
  close(): void;
}
