import { isRecord } from '@/mail/core/isRecord';
import type { MailAttachment, MessageDetail, UnsubscribeKind } from '@/mail/core/records';
import { toAddrs } from '@/mail/core/toAddr';
import { type KeyOf, str, strArray, SUMMARY_PROPERTIES, toSummary } from '@/mail/core/toSummary';

/** The Email properties fetched for an opened message. */
export const DETAIL_PROPERTIES = [
  ...SUMMARY_PROPERTIES,
  'cc',
  'bcc',
  'replyTo',
  'messageId',
  'references',
  'textBody',
  'htmlBody',
  'attachments',
  'bodyValues',
  'header:List-Unsubscribe-Post:asText',
];

/** The most bytes of each text body value that the server is asked for. */
export const MAX_BODY_VALUE_BYTES = 524288;

const records = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

function unsubscribeKind(email: Record<string, unknown>): UnsubscribeKind | null {
  const urls = strArray(email['header:List-Unsubscribe:asURLs']);
  if (urls.length === 0) return null;
  const post = str(email['header:List-Unsubscribe-Post:asText']).toLowerCase().replace(/\s/g, '');
  if (urls.some((u) => /^https:\/\//i.test(u)) && post.includes('list-unsubscribe=one-click')) return 'one_click';
  if (urls.some((u) => /^mailto:/i.test(u))) return 'mailto';
  if (urls.some((u) => /^https?:\/\//i.test(u))) return 'link';
  return null;
}

function toAttachment(part: Record<string, unknown>): MailAttachment | null {
  const blobId = str(part.blobId);
  if (blobId === '') return null;
  return {
    blobId,
    name: str(part.name) || 'attachment',
    type: str(part.type) || 'application/octet-stream',
    size: typeof part.size === 'number' && Number.isFinite(part.size) ? part.size : 0,
    inline: str(part.disposition).toLowerCase() === 'inline' || str(part.cid) !== '',
  };
}

function bodyText(email: Record<string, unknown>): { text: string | null; truncated: boolean; hasHtml: boolean } {
  const values = isRecord(email.bodyValues) ? email.bodyValues : {};
  const kept = records(email.textBody)
    .filter((part) => str(part.type).toLowerCase() === 'text/plain')
    .map((part) => values[str(part.partId)])
    .filter(isRecord)
    .filter((value): value is Record<string, unknown> & { value: string } => typeof value.value === 'string');
  return {
    text: kept.length > 0 ? kept.map((value) => value.value).join('\n') : null,
    // A body longer than the most asked for arrives cut; whoever saves it back must know.
    truncated: kept.some((value) => value.isTruncated === true),
    hasHtml: records(email.htmlBody).some((part) => str(part.type).toLowerCase() === 'text/html'),
  };
}

/** An opened message from a JMAP Email as the server sent it. */
export function toDetail(email: Record<string, unknown>, keyOf: KeyOf): MessageDetail {
  const messageIds = strArray(email.messageId);
  return {
    ...toSummary(email, keyOf),
    cc: toAddrs(email.cc),
    bcc: toAddrs(email.bcc),
    replyTo: toAddrs(email.replyTo),
    messageId: messageIds[0] ?? null,
    references: strArray(email.references),
    ...bodyText(email),
    attachments: records(email.attachments)
      .map(toAttachment)
      .filter((a): a is MailAttachment => a !== null),
    unsubscribe: unsubscribeKind(email),
  };
}
