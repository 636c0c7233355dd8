import { CONTROL_IN_ADDRESS } from '@/mail/core/cleanRecipients';
import type { ComposeMode } from '@/mail/mailRoutes';

/** What the compose screen and its form say. */
export const COMPOSE_COPY = {
  titles: {
    new: 'New message',
    reply: 'Reply',
    replyAll: 'Reply all',
    forward: 'Forward',
    draft: 'Edit draft',
  } satisfies Record<ComposeMode, string>,
  close: 'Close',
  saving: 'Saving…',
  saved: 'Draft saved',
  // Keeps the status line as tall as when it says something.
  idle: ' ',
  send: 'Send',
  sending: 'Sending…',
  to: 'To',
  cc: 'Cc',
  bcc: 'Bcc',
  addressesPlaceholder: 'priya@example.com, jo@example.com',
  addCcBcc: 'Add Cc / Bcc',
  subject: 'Subject',
  message: 'Message',
  attachments: 'Attachments',
  remove: (name: string) => `Remove ${name}`,
  uploading: (name: string) => `Uploading ${name}…`,
  attach: 'Attach files',
  saveDraft: 'Save draft',
  limits: (recipients: number, size: string) => `Up to ${recipients} recipients and ${size} per attachment.`,
  cutDraft: 'This draft is too long to open here in full, so only its beginning is shown. Saving or sending keeps the whole draft in Drafts as it was.',

  invalidOne: 'This is not an email address',
  invalidMany: 'These are not email addresses',
  controlInAddress: CONTROL_IN_ADDRESS,
  noRecipient: 'Add at least one recipient.',
  tooMany: (limit: number) => `You can send to at most ${limit} people in one message.`,
  pickerFailed: 'Could not open the file picker. Try again.',
  tooLarge: (name: string, size: string, limit: string) => `${name} is ${size}. Attachments can be up to ${limit} each.`,
  uploadFailed: (name: string, reason: string) => `${name}: ${reason}`,
  sent: 'Message sent.',

  noSubjectTitle: 'Send without a subject?',
  noSubjectMessage: 'This message has no subject.',
  cancel: 'Cancel',
  sendAnyway: 'Send',
  discardTitle: 'Discard this message?',
  discardMessage: 'What you have written has not been sent or saved.',
  keepEditing: 'Keep editing',
  discard: 'Discard',

  badRoute: 'That is not a message we can reply to.',
  sourceGone: 'The message you were replying to is not here any more.',
} as const;
