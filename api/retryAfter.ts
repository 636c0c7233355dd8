import { ApiError } from '@/api/ApiError';

/** The longest the client waits for a server that asks it to come back later. */
export const RETRY_AFTER_MOST_MS = 60000;

/** The answers whose Retry-After asks the client to wait: too many requests, and unavailable. */
const ASKS_TO_WAIT: ReadonlySet<number> = new Set([429, 503]);

/**
 * The wait a Retry-After header asks for, in ms from `now`: whole seconds, or an HTTP date (a date
 * already past asks for no wait). Null for an answer that does not ask, and for a header that is
 * neither form.
 */
export function retryAfterMs(status: number, header: string | null, now: number): number | null {
  if (!ASKS_TO_WAIT.has(status) || header === null) return null;
  const text = header.trim();
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  // An HTTP date names its weekday and month in words; a number of another form ("1.5") is no date.
  if (!/^[A-Za-z]{3}/.test(text)) return null;
  const at = Date.parse(text);
  return Number.isNaN(at) ? null : Math.max(0, at - now);
}

/**
 * The pause before trying a failed call again: the caller's own back-off, or longer when the
 * server asked for longer, though never more than a minute on the server's word.
 */
export function retryPause(failure: unknown, backoffMs: number): number {
  const asked = failure instanceof ApiError ? failure.retryAfterMs : null;
  return asked === null ? backoffMs : Math.max(backoffMs, Math.min(asked, RETRY_AFTER_MOST_MS));
}
