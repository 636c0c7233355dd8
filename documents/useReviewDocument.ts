import { useCallback, useRef } from 'react';

import { api } from '@/api/api';
import { ApiError } from '@/api/ApiError';
import type { Document } from '@/api/records/documents';
import type { Permissions } from '@/api/records/workspaces';
import { useScreenData } from '@/workspace/useScreenData';

import type { ReviewedDocument } from './ReviewedDocument';

/** How the wait for the server's reading of a fresh capture stands. */
export type ExtractionWaitState = 'waiting' | 'slow' | 'failed';

export interface ReviewDocument {
  doc: ReviewedDocument | null;
  permissions: Permissions | null;
  waitState: ExtractionWaitState;
  /** Replaces the copy with a document a write answered, unless the screen has moved to another one meanwhile. */
  apply: (next: Document) => void;
  /** Loads again for fresh image addresses, once per failing address. */
  imageFailed: (address: string) => void;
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
  return { doc: document.data ?? null, permissions: permissions.data ?? null, waitState, apply: document.replace, imageFailed };
}
