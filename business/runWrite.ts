import { ApiError } from '@/api/ApiError';
import { failureMessage } from '@/session/failureMessage';

/**
 * How a write ended: "done" with the server's answer; "queued" when there was no connection and
 * the write waits in the outbox, which counts as accepted; "refused" with the sentence to show.
 */
export type WriteResult<T> = { kind: 'done'; value: T } | { kind: 'queued'; message: string } | { kind: 'refused'; message: string };

export async function runWrite<T>(write: () => Promise<T>, fallback: string): Promise<WriteResult<T>> {
  try {
    return { kind: 'done', value: await write() };
  } catch (error) {
    if (error instanceof ApiError && error.code === 'queued') return { kind: 'queued', message: error.message };
    return { kind: 'refused', message: failureMessage(error, fallback) };
  }
}
