import { isRecord } from '@/mail/core/isRecord';
import { MailError } from '@/mail/core/MailError';

export const MAIL_CAPABILITY = 'urn:ietf:params:jmap:mail';

/** The parts of the JMAP session resource that the client uses; addresses are absolute. */
export interface JmapSession {
  apiUrl: string;
  downloadUrl: string;
  uploadUrl: string;
  /** Empty when the server offers no event source. */
  eventSourceUrl: string;
  accountId: string;
}

/** Scheme, host and port of an http(s) address, up to the first "/" after the "//". */
function originOf(url: string): string | null {
  const match = /^https?:\/\/[^/]*/i.exec(url);
  return match ? match[0] : null;
}

function resolve(value: unknown, origin: string | null): string {
  if (typeof value !== 'string' || value === '') return '';
  if (/^https?:\/\//i.test(value)) return value;
  if (value.startsWith('/') && origin !== null) return origin + value;
  return '';
}

function accountOf(body: Record<string, unknown>): string {
  const primary = body.primaryAccounts;
  if (isRecord(primary) && typeof primary[MAIL_CAPABILITY] === 'string') return primary[MAIL_CAPABILITY];
  return isRecord(body.accounts) ? (Object.keys(body.accounts)[0] ?? '') : '';
}

/** Reads a JMAP session resource, resolving server-relative addresses against the session's own. */
export function parseJmapSession(body: unknown, sessionUrl: string): JmapSession {
  if (!isRecord(body)) throw new MailError('unavailable', 'malformed JMAP session');
  const origin = originOf(sessionUrl);
  const session: JmapSession = {
    apiUrl: resolve(body.apiUrl, origin),
    downloadUrl: resolve(body.downloadUrl, origin),
    uploadUrl: resolve(body.uploadUrl, origin),
    eventSourceUrl: resolve(body.eventSourceUrl, origin),
    accountId: accountOf(body),
  };
  if (!session.apiUrl || !session.downloadUrl || !session.uploadUrl || !session.accountId) {
    throw new MailError('unavailable', 'JMAP session is missing required fields');
  }
  return session;
}
