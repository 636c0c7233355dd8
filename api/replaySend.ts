// How one queued record is sent again, and what its outcome means for the queue.
import { ApiError } from '@/api/ApiError';
import type { HttpApi } from '@/api/HttpApi';
import { loadCaptureBytes, type OutboxRecord, type SendVerdict } from '@/api/outbox';
import { retryPause } from '@/api/retryAfter';
import type { CaptureResponse } from '@/api/types';

const SENT: SendVerdict = { kind: 'sent' };
const OFFLINE: SendVerdict = { kind: 'offline' };

export const REPLAY_COPY = {
  refused: 'The server refused it.',
  photoUnreadable: 'The queued photo could not be read back. It was not sent — take it again.',
  photoMissingPage: 'The queued photo is missing a page. It was not sent.',
  photoNotYet: 'The photo could not be sent yet.',
} as const;

function messageOf(error: unknown, fallback: string): string {
  return error instanceof ApiError && error.message ? error.message : fallback;
}

/** A passing fault of the server or the road to it; the write is tried again, never dropped. */
function isPassing(error: ApiError): boolean {
  return error.status === 408 || error.status === 429 || error.status >= 500 || (error.status === 409 && error.code === 'document_not_ready');
}

/** A record kept to try again, after the pause the server asked for when it asked for one. */
function retry(error: unknown, message: string): SendVerdict {
  const waitMs = retryPause(error, 0);
  return waitMs > 0 ? { kind: 'retry', message, waitMs } : { kind: 'retry', message };
}

async function sendWrite(client: Pick<HttpApi, 'request'>, record: OutboxRecord): Promise<SendVerdict> {
  try {
    await client.request(record.method, record.path, {
      body: record.body ?? undefined,
      workspaceId: record.workspaceId,
      idempotencyKey: record.id,
      queue: false,
    });
    return SENT;
  } catch (error) {
    // No connection, or the session ended: the pass stops and everything waits for the next.
    if (error instanceof ApiError && (error.status === 0 || error.status === 401)) return OFFLINE;
    if (error instanceof ApiError && isPassing(error)) return retry(error, error.message || REPLAY_COPY.refused);
    return { kind: 'rejected', message: messageOf(error, REPLAY_COPY.refused) };
  }
}

async function sendCapture(client: Pick<HttpApi, 'request' | 'uploadOriginal'>, record: OutboxRecord): Promise<SendVerdict> {
  const pages = await loadCaptureBytes(record.id);
  if (!pages || pages.length === 0) return { kind: 'rejected', message: REPLAY_COPY.photoUnreadable };
  try {
    const answer = await client.request<CaptureResponse | undefined>('POST', '/v1/captures', {
      body: record.body ?? undefined,
      workspaceId: record.workspaceId,
      idempotencyKey: record.id,
      queue: false,
    });
    if (answer?.duplicate) return SENT;
    for (const slot of answer?.uploads ?? []) {
      if (slot.alreadyStored) continue;
      const page = pages[slot.pageNumber - 1];
      if (!page) return { kind: 'rejected', message: REPLAY_COPY.photoMissingPage };
      await client.uploadOriginal(slot.uploadUrl, page.bytes, page.mimeType, record.workspaceId);
    }
    return SENT;
  } catch (error) {
    if (error instanceof ApiError && error.status === 0) return OFFLINE;
    // The photo is kept through every refusal: its bytes exist nowhere else.
    return retry(error, messageOf(error, REPLAY_COPY.photoNotYet));
  }
}

/** The send function of a replay through `client`. */
export function replaySend(client: Pick<HttpApi, 'request' | 'uploadOriginal'>): (record: OutboxRecord) => Promise<SendVerdict> {
  return (record) => (record.kind === 'capture' ? sendCapture(client, record) : sendWrite(client, record));
}
