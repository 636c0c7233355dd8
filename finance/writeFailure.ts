import { ApiError } from '@/api/ApiError';
import { ReadBackError } from '@/api/ReadBackError';
import { failureMessage } from '@/session/failureMessage';
import { UI_COPY } from '@/ui/UI_COPY';

/**
 * How a write ended when it did not simply succeed:
 * - "queued": kept in the outbox for sending, so it counts as done and must not be offered again;
 * - "unread": the server took it but the list could not be read back afterwards;
 * - "refused": nothing changed.
 */
export type WriteFailure = { kind: 'queued' | 'unread' | 'refused'; message: string };

export function writeFailure(error: unknown, fallback: string): WriteFailure {
  if (error instanceof ApiError && error.code === 'queued') return { kind: 'queued', message: failureMessage(error, fallback) };
  if (error instanceof ReadBackError) return { kind: 'unread', message: failureMessage(error, UI_COPY.staleData) };
  return { kind: 'refused', message: failureMessage(error, fallback) };
}
