import { MailError } from '@/mail/core/MailError';

/** A failure as stores record it: always a `MailError`, keeping what led to it. */
export function toMailError(failure: unknown): MailError {
  if (failure instanceof MailError) return failure;
  const message = failure instanceof Error && failure.message ? failure.message : 'unexpected error';
  return new MailError('unavailable', message, { cause: failure });
}
