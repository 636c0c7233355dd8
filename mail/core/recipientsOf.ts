import type { MailDraft } from '@/mail/core/records';

/** The unique recipient addresses of a draft over to, cc and bcc, each in the spelling it first had. */
export function recipientsOf(draft: Pick<MailDraft, 'to' | 'cc' | 'bcc'>): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const entry of [...draft.to, ...(draft.cc ?? []), ...(draft.bcc ?? [])]) {
    const email = entry.email.trim();
    const key = email.toLowerCase();
    if (email === '' || seen.has(key)) continue;
    seen.add(key);
    out.push(email);
  }
  return out;
}
