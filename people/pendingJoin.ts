// A join link that opened the app while nobody was signed in waits here until sign-in has
// finished and the app can show it. Held in memory only: it is worth nothing to another run.
import { type JoinLink, readJoinAddress } from '@/people/joinLink';

let kept: JoinLink | null = null;

/** Keeps the invitation of a join address that carries a token; other addresses are ignored. */
export function keepJoinAddress(address: string | null | undefined): boolean {
  const link = typeof address === 'string' ? readJoinAddress(address) : null;
  if (link === null || link.token === null) return false;
  kept = link;
  return true;
}

/** The kept invitation, handed out once. */
export function takeJoinLink(): JoinLink | null {
  const link = kept;
  kept = null;
  return link;
}

/** Drops the kept invitation when it is the one now on screen. */
export function settleJoinLink(token: string): void {
  if (kept?.token === token) kept = null;
}
