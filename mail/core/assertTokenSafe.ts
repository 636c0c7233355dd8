import { MailError } from '@/mail/core/MailError';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** The host of an absolute address, without user info or port; null when it has no "//" authority. */
function hostOf(url: string): { scheme: string; host: string } | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url);
  if (!match) return null;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const host = authority.startsWith('[') ? authority.slice(0, authority.indexOf(']') + 1) : authority.split(':')[0];
  return { scheme: match[1].toLowerCase(), host };
}

/**
 * The bearer token travels only over https, or over plain http to this machine, whatever
 * address a session names.
 */
export function assertTokenSafe(url: string): void {
  const parts = hostOf(url);
  const safe = parts !== null && parts.host !== '' && (parts.scheme === 'https' || (parts.scheme === 'http' && LOOPBACK.test(parts.host)));
  if (!safe) throw new MailError('unavailable', 'refusing to send the mail token to an insecure address');
}
