import { MailError } from '@/mail/core/MailError';

// As the URL parser writes hosts: lower case, and every IPv4 form in dotted decimal.
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

function readAddress(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * The bearer token travels only over https, or over plain http to this machine, whatever
 * address a session names. The URL parser decides, as the network will read the address, and
 * that same reading is the address to send.
 */
export function assertTokenSafe(url: string): string {
  const address = readAddress(url);
  if (address === null || !(address.protocol === 'https:' || (address.protocol === 'http:' && LOOPBACK.test(address.hostname)))) {
    throw new MailError('unavailable', 'refusing to send the mail token to an insecure address');
  }
  return address.href;
}
