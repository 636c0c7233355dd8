import type { OutboxRecord } from '@/api/outbox';

/** A stored outbox record as an earlier run left it. */
export function storedRecord(id: string, extra: Partial<OutboxRecord> = {}): OutboxRecord {
  return {
    id,
    method: 'PATCH',
    path: `/v1/documents/${id}`,
    body: { n: id },
    workspaceId: 'ws1',
    queuedAt: '2026-09-16T00:00:00.000Z',
    attempts: 0,
    lastError: null,
    ...extra,
  };
}

export const OUTBOX_KEY = 'quillo.outbox.v1';
export const BYTES_PREFIX = 'quillo.outbox.v1.bytes.';
