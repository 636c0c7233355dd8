import type { DraftMode, MailAddress, MailDraft, MessageDetail } from '@/mail/core/records';

const FORWARD_PREFIX = /^\s*fwd?\s*:/i;
const REPLY_PREFIX = /^\s*re\s*:/i;

const keyOf = (address: MailAddress) => address.email.trim().toLowerCase();

function label(address: MailAddress): string {
  return address.name ? `${address.name} <${address.email}>` : address.email;
}

/** The addresses in order, less the excluded ones and repeats; each kept entry passes unchanged. */
function without(addresses: MailAddress[], excluded: Set<string>): MailAddress[] {
  const seen = new Set(excluded);
  return addresses.filter((address) => {
    const key = keyOf(address);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function quote(body: string): string {
  return body
    .replace(/\r\n?/g, '\n')
    .split('\n')
    .map((line) => (line === '' ? '>' : `> ${line}`))
    .join('\n');
}

/** The first draft of a reply, a reply to all or a forward of a message. */
export function draftFrom(message: MessageDetail, mode: DraftMode, ownAddress: string | null): MailDraft {
  const own = new Set(ownAddress === null ? [] : [ownAddress.trim().toLowerCase()]);
  const body = message.text ?? message.preview;

  if (mode === 'forward') {
    const subject = FORWARD_PREFIX.test(message.subject) ? message.subject : `Fwd: ${message.subject}`;
    const text = [
      '',
      '',
      '---------- Forwarded message ----------',
      `From: ${message.from ? label(message.from) : ''}`,
      `Date: ${message.receivedAt}`,
      `Subject: ${message.subject}`,
      `To: ${message.to.map(label).join(', ')}`,
      '',
      body,
    ].join('\n');
    const attachments = message.attachments.filter((a) => !a.inline);
    return { to: [], subject, text, ...(attachments.length > 0 ? { attachments } : {}) };
  }

  const base = message.replyTo.length > 0 ? message.replyTo : message.from ? [message.from] : [];
  const to = without(mode === 'replyAll' ? [...base, ...message.to] : base, own);
  const cc = mode === 'replyAll' ? without(message.cc, new Set([...own, ...to.map(keyOf)])) : [];
  const subject = REPLY_PREFIX.test(message.subject) ? message.subject : `Re: ${message.subject}`;
  const sender = message.from ? label(message.from) : 'an unknown sender';
  const text = `\n\nOn ${message.receivedAt}, ${sender} wrote:\n${quote(body)}\n`;
  const references = message.messageId ? [...message.references, message.messageId] : [...message.references];

  const draft: MailDraft = { to, subject, text };
  if (cc.length > 0) draft.cc = cc;
  if (references.length > 0) draft.references = references;
  if (message.messageId) draft.inReplyTo = message.messageId;
  return draft;
}
