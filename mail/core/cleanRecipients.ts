import { MailError } from '@/mail/core/MailError';
import type { MailAddress, MailDraft } from '@/mail/core/records';

// Control characters and the Unicode line and paragraph separators: in a header field they end
// the line, so a name or an address holding one could add fields of its own, or hide text.
const CONTROL = /[\p{Cc}\p{Zl}\p{Zp}]/u;
const CONTROL_RUNS = /[\p{Cc}\p{Zl}\p{Zp}]+/gu;

/** Why a draft with such an address goes nowhere; the compose form says the same before it asks. */
export const CONTROL_IN_ADDRESS =
  'An email address cannot hold line breaks, tabs or other control characters, so nothing was saved or sent. Check the recipients.';

export function hasControlCharacter(text: string): boolean {
  return CONTROL.test(text);
}

/** A display name without control characters: each run of them becomes one space. */
export function cleanName(name: string): string {
  return name.replace(CONTROL_RUNS, ' ').trim();
}

function cleanList(addresses: readonly MailAddress[] | undefined): MailAddress[] | undefined {
  if (addresses === undefined) return undefined;
  return addresses.map(({ name, email }) => {
    if (hasControlCharacter(email)) throw new MailError('rejected', CONTROL_IN_ADDRESS);
    const cleaned = name === undefined ? '' : cleanName(name);
    return cleaned === '' ? { email } : { name: cleaned, email };
  });
}

/**
 * The draft as it may reach the mail server, saved or sent: an address holding a control
 * character is refused, and display names lose theirs.
 */
export function cleanRecipients<T extends Pick<MailDraft, 'to' | 'cc' | 'bcc'>>(draft: T): T {
  const clean = { ...draft, to: cleanList(draft.to) ?? [] };
  if (draft.cc !== undefined) clean.cc = cleanList(draft.cc);
  if (draft.bcc !== undefined) clean.bcc = cleanList(draft.bcc);
  return clean;
}
