// The draft a compose form holds, built from what its fields say: for saving, only addresses
// that are none stop it; for sending, the recipients must number one to the limit as well.
import { COMPOSE_COPY } from '@/mail/compose/COMPOSE_COPY';
import { hasControlCharacter } from '@/mail/core/cleanRecipients';
import { recipientsOf } from '@/mail/core/recipientsOf';
import type { MailAttachment, MailDraft } from '@/mail/core/records';
import { MAX_RECIPIENTS } from '@/mail/core/records';
import { parseAddresses } from '@/mail/parseAddresses';

/** What the form's fields hold. */
export interface ComposeValues {
  to: string;
  cc: string;
  bcc: string;
  subject: string;
  text: string;
  attachments: MailAttachment[];
}

/** What the form keeps beside its fields: the draft it replaces and the thread it answers. */
export interface DraftContext {
  draftId?: string;
  inReplyTo?: string;
  references?: string[];
}

export type BuiltDraft = { ok: true; draft: MailDraft } | { ok: false; error: string };

const SHOWN_INVALID = 3;

function invalidSentence(pieces: string[]): string {
  const head = pieces.length === 1 ? COMPOSE_COPY.invalidOne : COMPOSE_COPY.invalidMany;
  const shown = pieces.slice(0, SHOWN_INVALID).join(', ');
  return `${head}: ${shown}${pieces.length > SHOWN_INVALID ? '…' : ''}`;
}

export function buildDraft(values: ComposeValues, context: DraftContext, purpose: 'save' | 'send'): BuiltDraft {
  const to = parseAddresses(values.to);
  const cc = parseAddresses(values.cc);
  const bcc = parseAddresses(values.bcc);
  const invalid = [...to.invalid, ...cc.invalid, ...bcc.invalid];
  // Such a piece is not shown back: its line breaks would break the sentence.
  if (invalid.some(hasControlCharacter)) return { ok: false, error: COMPOSE_COPY.controlInAddress };
  if (invalid.length > 0) return { ok: false, error: invalidSentence(invalid) };
  if (purpose === 'send') {
    const count = recipientsOf({ to: to.ok, cc: cc.ok, bcc: bcc.ok }).length;
    if (count === 0) return { ok: false, error: COMPOSE_COPY.noRecipient };
    if (count > MAX_RECIPIENTS) return { ok: false, error: COMPOSE_COPY.tooMany(MAX_RECIPIENTS) };
  }
  const draft: MailDraft = { to: to.ok, subject: values.subject.trim(), text: values.text };
  if (cc.ok.length > 0) draft.cc = cc.ok;
  if (bcc.ok.length > 0) draft.bcc = bcc.ok;
  if (values.attachments.length > 0) draft.attachments = values.attachments;
  if (context.draftId) draft.draftId = context.draftId;
  if (context.inReplyTo) draft.inReplyTo = context.inReplyTo;
  if (context.references && context.references.length > 0) draft.references = context.references;
  return { ok: true, draft };
}
