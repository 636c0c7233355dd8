import { isRecord } from '@/mail/core/isRecord';
import { FOLDER_KEYS, type FolderKey, type MessageSummary } from '@/mail/core/records';
import { toAddr, toAddrs } from '@/mail/core/toAddr';

/** The Email properties fetched for list rows. */
export const SUMMARY_PROPERTIES = [
  'id',
  'threadId',
  'mailboxIds',
  'keywords',
  'from',
  'to',
  'subject',
  'preview',
  'receivedAt',
  'hasAttachment',
  'header:List-Unsubscribe:asURLs',
  'header:List-Id:asText',
  'header:Precedence:asText',
];

export type KeyOf = (mailboxId: string) => FolderKey | null;

export const str = (value: unknown) => (typeof value === 'string' ? value : '');
export const strArray = (value: unknown) => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

function folderOf(mailboxIds: unknown, keyOf: KeyOf): FolderKey | null {
  if (!isRecord(mailboxIds)) return null;
  const keys = new Set(Object.keys(mailboxIds).map(keyOf));
  return FOLDER_KEYS.find((key) => keys.has(key)) ?? null;
}

/** List or bulk mail: list headers, or a bulk precedence. */
export function isBulk(email: Record<string, unknown>): boolean {
  const unsubscribe = email['header:List-Unsubscribe:asURLs'];
  if (Array.isArray(unsubscribe) && unsubscribe.length > 0) return true;
  if (str(email['header:List-Id:asText']).trim() !== '') return true;
  return ['bulk', 'list', 'junk'].includes(str(email['header:Precedence:asText']).trim().toLowerCase());
}

/** One row of a message list from a JMAP Email as the server sent it. */
export function toSummary(email: Record<string, unknown>, keyOf: KeyOf): MessageSummary {
  const keywords = isRecord(email.keywords) ? email.keywords : {};
  return {
    id: str(email.id),
    threadId: str(email.threadId),
    folder: folderOf(email.mailboxIds, keyOf),
    from: Array.isArray(email.from) ? toAddr(email.from[0]) : null,
    to: toAddrs(email.to),
    subject: str(email.subject),
    preview: str(email.preview),
    receivedAt: str(email.receivedAt),
    unread: keywords.$seen !== true,
    flagged: keywords.$flagged === true,
    hasAttachment: email.hasAttachment === true,
    bulk: isBulk(email),
  };
}
