import { MailError } from '@/mail/core/MailError';
import { recipientsOf } from '@/mail/core/recipientsOf';
import { type MailDraft, MAX_RECIPIENTS } from '@/mail/core/records';

/** The recipients of a draft that may be sent, or the reason it may not. */
export function assertSendable(draft: Pick<MailDraft, 'to' | 'cc' | 'bcc'>): string[] {
  const recipients = recipientsOf(draft);
  if (recipients.length === 0) throw new MailError('rejected', 'add at least one recipient');
  if (recipients.length > MAX_RECIPIENTS) {
    throw new MailError('too_many_recipients', `at most ${MAX_RECIPIENTS} recipients per message`);
  }
  return recipients;
}
