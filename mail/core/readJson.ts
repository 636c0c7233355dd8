import { MailError } from '@/mail/core/MailError';
import type { MailHttpResponse } from '@/mail/core/MailHttp';

/** The body of a response parsed as JSON. */
export async function readJson(response: Pick<MailHttpResponse, 'text'>): Promise<unknown> {
  try {
    return JSON.parse(await response.text()) as unknown;
  } catch (cause) {
    throw new MailError('unavailable', 'response was not JSON', { cause });
  }
}
