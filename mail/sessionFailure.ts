import { ApiError } from '@/api/ApiError';
import { MailError, type MailErrorCode } from '@/mail/core';

function codeFor(error: ApiError): MailErrorCode {
  if (error.status === 401) return 'unauthorized';
  if (error.code === 'not_enabled') return 'not_enabled';
  if (error.code === 'velto_not_linked') return 'unauthorized';
  if (error.status === 429) return 'rate_limited';
  return error.status === 0 ? 'network' : 'unavailable';
}

/** A failure of the mail-session call as the mail layer words failures. */
export function sessionFailure(failure: unknown): MailError {
  if (failure instanceof MailError) return failure;
  if (failure instanceof ApiError) return new MailError(codeFor(failure), failure.message, { status: failure.status, cause: failure });
  return new MailError('unavailable', failure instanceof Error ? failure.message : undefined, { cause: failure });
}
