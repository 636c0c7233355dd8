import { cutText } from '@/mail/core/cutText';
import { MailError } from '@/mail/core/MailError';
import { MAIL_ERROR_CODES, MAIL_FAILURE_COPY } from '@/mail/MAIL_ERROR_CODES';

const MAX_SERVER_WORDS = 160;

/** The sentence shown for a failure of the mail client. */
export function mailErrorMessage(error: unknown): string {
  if (!(error instanceof MailError)) return MAIL_FAILURE_COPY.unknown;
  if (error.code === 'rejected' && error.message !== '' && error.message !== 'rejected') return cutText(error.message, MAX_SERVER_WORDS);
  return MAIL_ERROR_CODES[error.code] ?? MAIL_FAILURE_COPY.unknown;
}
