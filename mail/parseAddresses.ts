// Recipient lists as a user types them into the compose form, and back into text for editing.
import { cleanName } from '@/mail/core/cleanRecipients';
import type { MailAddress } from '@/mail/core/records';

const MAX_ADDRESS = 254;
// Anything but white space, control characters and the characters that delimit or quote parts of an address.
const PART = '[^\\s\\p{Cc}@<>(),;:\\[\\]"\\\\]';
const ADDRESS = new RegExp(`^${PART}+@${PART}+\\.${PART}{2,}$`, 'u');
const BRACKETED = /^(.*)<([^<>]*)>\s*$/s;
const NAME_NOISE = /[<>",;]/g;

/** A plain check of shape only: something, "@", a domain with a dot and at least two characters after it. */
export function isEmailAddress(text: string): boolean {
  return text.length <= MAX_ADDRESS && ADDRESS.test(text);
}

/** The pieces of a list, split at commas, semicolons and line breaks outside quotes and angle brackets. */
function splitList(text: string): string[] {
  const pieces: string[] = [];
  let current = '';
  let quoted = false;
  let bracketed = false;
  for (const ch of text) {
    if (ch === '"') quoted = !quoted;
    else if (!quoted && ch === '<') bracketed = true;
    else if (!quoted && ch === '>') bracketed = false;
    if ((ch === ',' || ch === ';' || ch === '\n') && !quoted && !bracketed) {
      pieces.push(current);
      current = '';
    } else {
      current += ch;
    }
  }
  pieces.push(current);
  return pieces.map((piece) => piece.trim()).filter((piece) => piece !== '');
}

/** The name as typed, without its quotes and without control characters. */
function unquote(name: string): string {
  const trimmed = name.trim();
  const quoted = trimmed.length >= 2 && trimmed.startsWith('"') && trimmed.endsWith('"');
  return cleanName(quoted ? trimmed.slice(1, -1) : trimmed);
}

/** The addresses of a typed list, and the pieces that are none; repeats are kept for the caller to count. */
export function parseAddresses(text: string): { ok: MailAddress[]; invalid: string[] } {
  const ok: MailAddress[] = [];
  const invalid: string[] = [];
  for (const piece of splitList(text)) {
    const bracketed = BRACKETED.exec(piece);
    const email = bracketed ? bracketed[2].trim() : piece;
    if (!isEmailAddress(email)) {
      invalid.push(piece);
      continue;
    }
    const name = bracketed ? unquote(bracketed[1]) : '';
    ok.push(name === '' ? { email } : { name, email });
  }
  return { ok, invalid };
}

/** A list as text that `parseAddresses` reads back to the same addresses. */
export function formatAddresses(addresses: readonly MailAddress[] | null | undefined): string {
  return (addresses ?? [])
    .map(({ name, email }) => {
      const cleaned = cleanName((name ?? '').replace(NAME_NOISE, ''));
      return cleaned === '' ? email : `${cleaned} <${email}>`;
    })
    .join(', ');
}
