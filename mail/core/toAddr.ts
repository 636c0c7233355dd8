import { isRecord } from '@/mail/core/isRecord';
import type { MailAddress } from '@/mail/core/records';

/** A JMAP EmailAddress as a `MailAddress`, trimmed; null without a usable address. */
export function toAddr(value: unknown): MailAddress | null {
  if (!isRecord(value)) return null;
  const email = typeof value.email === 'string' ? value.email.trim() : '';
  if (email === '') return null;
  const name = typeof value.name === 'string' ? value.name.trim() : '';
  return name === '' ? { email } : { name, email };
}

/** The usable addresses of a JMAP address list, in order. */
export function toAddrs(value: unknown): MailAddress[] {
  if (!Array.isArray(value)) return [];
  return value.map(toAddr).filter((a): a is MailAddress => a !== null);
}
