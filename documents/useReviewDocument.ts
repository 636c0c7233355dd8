import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api/api';
import { ApiError } from '@/api/ApiError';
import type { Document } from '@/api/records/documents';
import type { Permissions } from '@/api/records/workspaces';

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
 * The one copy of the reviewed document and the user's permissions in its workspace: loaded on
 * entry and whenever the route's document or capture changes. A load that has been superseded,
 * or that ends after the screen has gone, changes nothing.
 */
export function useReviewDocument(id: string | undefined, captureId: string | undefined, localImage?: string): ReviewDocument {
  const [doc, setDoc] = useState<ReviewedDocument | null>(null);
  const [permissions, setPermissions] = useState<Permissions | null>(null);
  const [waitState, setWaitState] = useState<ExtractionWaitState>('waiting');
  const [reloads, setReloads] = useState(0);
  const lastFailedImage = useRef<string | null>(null);
  const generation = useRef(0);
  const target = `${id ?? ''}\n${captureId ?? ''}`;
  const loadedTarget = useRef(target);

  useEffect(() => {
    const mine = ++generation.current;
    // Another document in the same screen starts from nothing, like a new visit.
    if (loadedTarget.current !== target) {
      loadedTarget.current = target;
      setDoc(null);
      setPermissions(null);
    }
    const live = () => generation.current === mine;
    const withPermissions = async (found: ReviewedDocument) => {
      const granted = await api().getPermissions(found.workspaceId);
      if (live()) setPermissions(granted);
    };
    if (id === 'pending' && captureId) {
      void (async () => {
        try {
          // The photo's local address serves only the demo backend, which keeps no uploaded bytes.
          const found = await api().awaitExtraction(captureId, localImage);
          if (!live()) return;
          setDoc(found);
          await withPermissions(found);
        } catch (failure) {
          if (!live()) return;
          setWaitState(failure instanceof ApiError && failure.code === 'extraction_failed' ? 'failed' : 'slow');
        }
      })();
    } else if (id) {
      void (async () => {
        try {
          const found = await api().getDocument(id);
          if (!live()) return;
          setDoc(found);
          if (found) await withPermissions(found);
        } catch {
          // The screen keeps what it showed.
        }
      })();
    }
    return () => {
      generation.current += 1;
    };
  }, [id, captureId, localImage, target, reloads]);

  const apply = useCallback(
    (next: Document) => {
      if (loadedTarget.current === target) setDoc(next);
    },
    [target],
  );

  const imageFailed = useCallback((address: string) => {
    if (address === lastFailedImage.current) return;
    lastFailedImage.current = address;
    setReloads((count) => count + 1);
  }, []);

  return { doc, permissions, waitState, apply, imageFailed };
}
