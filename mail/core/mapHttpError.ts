import { MailError, type MailErrorCode } from '@/mail/core/MailError';

function codeFor(status: number, code: string): MailErrorCode {
  if (code === 'daily_send_cap') return 'daily_send_cap';
  if (code === 'too_many_recipients') return 'too_many_recipients';
  if (status === 401 || code === 'unauthorized') return 'unauthorized';
  if (code === 'not_enabled') return 'not_enabled';
  if (status === 429 || code === 'rate_limited') return 'rate_limited';
  if (status >= 500 || code === 'pellar_unavailable' || code === 'upstream_auth') return 'unavailable';
  return 'rejected';
}

/** The failure of an HTTP answer from the mail service, by the server's code first, then its status. */
export function mapHttpError(status: number, code?: string, message?: string): MailError {
  return new MailError(codeFor(status, code ?? ''), message || code || `HTTP ${status}`, { status });
}
