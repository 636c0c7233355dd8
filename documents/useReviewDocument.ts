import { useCallback, useRef } from 'react';

import { api } from '@/api/api';
import { ApiError } from '@/api/ApiError';
import type { Document } from '@/api/records/documents';
import { UNREADABLE_RECORD } from '@/api/records/read';
import type { Permissions } from '@/api/records/workspaces';
import { type ScreenStatus, useScreenData } from '@/workspace/useScreenData';

import type { ReviewedDocument } from './ReviewedDocument';

/** How the wait for the server's reading of a fresh capture stands. */
export type ExtractionWaitState = 'waiting' | 'slow' | 'failed';

/**
 * Where the review stands before it has a document: "loading" (a capture still being read
 * included), "missing" when the server says there is no such document, "unreadable" when the
 * server's copy of it cannot be read, "failed" when it could not be asked.
 */
export type ReviewLoad = 'loading' | 'ready' | 'missing' | 'unreadable' | 'failed';

export interface ReviewDocument {
  doc: ReviewedDocument | null;
  load: ReviewLoad;
  /** Asks again after a failed load. */
  retry: () => void;
  permissions: Permissions | null;
  waitState: ExtractionWaitState;
  /** Replaces the copy with a document a write answered, unless the screen has moved to another one meanwhile. */
  apply: (next: Document) => void;
  /** Loads again for fresh image addresses, once per failing address. */
  imageFailed: (address: string) => void;
}

/** An id that names no record is answered as no document, or refused before it is sent. */
function namesNoRecord(failure: unknown): boolean {
  return failure instanceof ApiError && (failure.code === 'invalid_id' || failure.status === 404);
}

function loadOf(status: ScreenStatus, data: ReviewedDocument | null | undefined, failure: unknown): ReviewLoad {
  if (data) return 'ready';
  if (data === null || (status === 'failed' && namesNoRecord(failure))) return 'missing';
  if (status === 'failed' && failure instanceof ApiError && failure.code === UNREADABLE_RECORD) return 'unreadable';
  return status === 'failed' ? 'failed' : 'loading';
}

/**
 * The one copy of the reviewed document and the user's permissions in its workspace: loaded each
 * time the screen gains focus, and afresh when the route's document or capture changes. A load
 * that has been superseded, or that ends after the screen was left, changes nothing; a failed
 * one keeps what was shown.
 */
export function useReviewDocument(id: string | undefined, captureId: string | undefined, localImage?: string): ReviewDocument {
  const pending = id === 'pending' && captureId !== undefined;
  const document = useScreenData<ReviewedDocument | null>(
    // The photo's local address serves only the demo backend, which keeps no uploaded bytes.
    () => (pending ? api().awaitExtraction(captureId, localImage) : api().getDocument(id ?? '')),
    [id ?? '', captureId ?? '', localImage ?? ''],
    { enabled: id !== undefined && id !== '' },
  );
  const workspaceId = document.data?.workspaceId;
  const permissions = useScreenData(() => api().getPermissions(workspaceId ?? ''), [workspaceId ?? ''], { enabled: workspaceId !== undefined });
  const lastFailedImage = useRef<string | null>(null);
  const { reload } = document;

  const imageFailed = useCallback(
    (address: string) => {
      if (address === lastFailedImage.current) return;
      lastFailedImage.current = address;
      reload();
    },
    [reload],
  );

  const failure = document.error;
  const waitState: ExtractionWaitState =
    failure instanceof ApiError && failure.code === 'extraction_failed' ? 'failed' : failure != null && pending ? 'slow' : 'waiting';
  return {
    doc: document.data ?? null,
    load: pending ? (document.data ? 'ready' : 'loading') : loadOf(document.status, document.data, failure),
    retry: reload,
    permissions: permissions.data ?? null,
    waitState,
    apply: document.replace,
    imageFailed,
  };
}
