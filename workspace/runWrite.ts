import { ApiError } from '@/api/ApiError';
import { ReadBackError } from '@/api/ReadBackError';
import { failureMessage } from '@/session/failureMessage';
import { UI_COPY } from '@/ui/UI_COPY';

/**
 * How a write ended when it did not simply go through:
 * - "queued": kept in the outbox for sending, so it counts as done and must not be offered again;
 * - "unread": the server took it but the record could not be read back afterwards;
 * - "refused": nothing changed; `message` is the sentence to show.
 */
export type WriteFailure = { kind: 'queued' | 'unread' | 'refused'; message: string };

/** How a write ended: "done" with the server's answer, or one of the failures above. */
export type WriteResult<T> = { kind: 'done'; value: T } | WriteFailure;

/** What a write's failure means for the screen, with its sentence (`fallback` when it has none of its own). */
export function writeFailure(error: unknown, fallback: string): WriteFailure {
  if (error instanceof ApiError && error.code === 'queued') return { kind: 'queued', message: failureMessage(error, fallback) };
  if (error instanceof ReadBackError) return { kind: 'unread', message: failureMessage(error, UI_COPY.staleData) };
  return { kind: 'refused', message: failureMessage(error, fallback) };
}

/** Runs a write and says how it ended, never throwing. */
export async function runWrite<T>(write: () => Promise<T>, fallback: string): Promise<WriteResult<T>> {
  try {
    return { kind: 'done', value: await write() };
  } catch (error) {
    return writeFailure(error, fallback);
  }
}
