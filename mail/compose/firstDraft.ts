// The draft a compose form starts from, for each way of opening compose.
import type { DraftMode, MailDraft, MessageDetail } from '@/mail/core/records';
import { fullDate } from '@/mail/mailLabels';
import type { ComposeMode } from '@/mail/mailRoutes';
import { prettifyQuotedDates } from '@/mail/prettifyQuotedDates';

export interface FirstDraft {
  /** The mode the form is shown in: a "draft" that is no draft opens as a new message. */
  mode: ComposeMode;
  draft: MailDraft;
  /** The draft's text came cut short: it is not all the saved draft holds. */
  cut: boolean;
}

const blank = (): FirstDraft => ({ mode: 'new', draft: { to: [], subject: '', text: '' }, cut: false });

/** A saved draft, opened to go on writing it. */
function reopened(message: MessageDetail): FirstDraft {
  const draft: MailDraft = { to: message.to, subject: message.subject, text: message.text ?? '' };
  // A cut text saved in its place would lose the rest: the stored draft stays, and this one goes beside it.
  if (!message.truncated) draft.draftId = message.id;
  if (message.cc.length > 0) draft.cc = message.cc;
  if (message.bcc.length > 0) draft.bcc = message.bcc;
  const attachments = message.attachments.filter((attachment) => !attachment.inline);
  if (attachments.length > 0) draft.attachments = attachments;
  if (message.references.length > 0) {
    draft.references = message.references;
    draft.inReplyTo = message.references[message.references.length - 1];
  }
  return { mode: 'draft', draft, cut: message.truncated };
}

/**
 * The first draft of a mode, from the message it starts from (none for a new message). Saving a
 * draft replaces the message it came from, so only a message in Drafts is taken as one: any other
 * opens a new message, and a link cannot have a received message deleted.
 */
export function firstDraft(mode: ComposeMode, message: MessageDetail | null, draftFrom: (message: MessageDetail, mode: DraftMode) => MailDraft): FirstDraft {
  if (mode === 'new' || message === null) return blank();
  if (mode === 'draft') return message.folder === 'drafts' ? reopened(message) : blank();
  const draft = draftFrom(message, mode);
  return { mode, draft: { ...draft, text: prettifyQuotedDates(draft.text, fullDate) }, cut: false };
}
