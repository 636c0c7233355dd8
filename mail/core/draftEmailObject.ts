import type { MailAddress, MailDraft } from '@/mail/core/records';

type JmapAddress = { name?: string; email: string };

function toJmap(addresses: MailAddress[]): JmapAddress[] {
  return addresses.map((a) => (a.name ? { name: a.name, email: a.email.trim() } : { email: a.email.trim() }));
}

/** The JMAP Email object that creates a draft's message, plain text only, in one mailbox. */
export function draftEmailObject(draft: MailDraft, sender: string, mailboxId: string, asDraft: boolean): Record<string, unknown> {
  const email: Record<string, unknown> = {
    mailboxIds: { [mailboxId]: true },
    keywords: asDraft ? { $draft: true, $seen: true } : { $seen: true },
    from: [{ email: sender }],
    to: toJmap(draft.to),
    subject: draft.subject,
    bodyValues: { body: { value: draft.text } },
    textBody: [{ partId: 'body', type: 'text/plain' }],
  };
  if (draft.cc && draft.cc.length > 0) email.cc = toJmap(draft.cc);
  if (draft.bcc && draft.bcc.length > 0) email.bcc = toJmap(draft.bcc);
  if (draft.inReplyTo) email.inReplyTo = [draft.inReplyTo];
  if (draft.references && draft.references.length > 0) email.references = draft.references;
  if (draft.attachments && draft.attachments.length > 0) {
    email.attachments = draft.attachments.map((a) => ({
      blobId: a.blobId,
      type: a.type,
      name: a.name,
      disposition: 'attachment',
    }));
  }
  return email;
}
