import { isRecord } from '@/mail/core/isRecord';
import { MailError, type MailErrorCode } from '@/mail/core/MailError';

export type SetFailureKey = 'notCreated' | 'notUpdated' | 'notDestroyed';

function codeFor(type: string): MailErrorCode {
  if (type === 'tooManyRecipients') return 'too_many_recipients';
  if (type === 'rateLimit') return 'rate_limited';
  return 'rejected';
}

/** Fails on the first record that a JMAP /set call refused, taking the keys in the given order. */
export function assertSet(result: unknown, keys: SetFailureKey[]): void {
  if (!isRecord(result)) return;
  for (const key of keys) {
    const failures = result[key];
    if (!isRecord(failures)) continue;
    const first = Object.entries(failures)[0];
    if (!first) continue;
    const [id, error] = first;
    const type = isRecord(error) && typeof error.type === 'string' ? error.type : 'failed';
    const description = isRecord(error) && typeof error.description === 'string' ? `: ${error.description}` : '';
    throw new MailError(codeFor(type), `${key} ${id}: ${type}${description}`);
  }
}
