import { useNavigation, useRouter } from 'expo-router';
import { useState } from 'react';

import { api } from '@/api/api';
import type { Document, DocumentLine } from '@/api/records/documents';
import { haptic } from '@/platform/haptics';

import { REVIEW_COPY } from './REVIEW_COPY';
import type { ReviewedDocument } from './ReviewedDocument';

function sentenceOf(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.message ? failure.message : fallback;
}

export interface ReviewWrites {
  /** A write of the screen's own is under way. */
  busy: boolean;
  visibilityError: string | null;
  confirmError: string | null;
  toggleVisibility: () => Promise<void>;
  /** Posts the document and leaves the review. */
  confirm: () => Promise<void>;
  /** Saves the lines whole; a refusal rejects, for the line editor to say. */
  saveLines: (lines: DocumentLine[]) => Promise<void>;
  /** The refusal's sentence, or null once saved. */
  saveAbn: (digits: string) => Promise<string | null>;
}

/** The review's writes on `doc`: each shows the document it answered through `apply`, or says why it did not. */
export function useReviewWrites(doc: ReviewedDocument, apply: (next: Document) => void): ReviewWrites {
  const router = useRouter();
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  const [visibilityError, setVisibilityError] = useState<string | null>(null);
  const [confirmError, setConfirmError] = useState<string | null>(null);

  /** Runs one write under the busy flag; its failure comes back as a sentence. */
  const write = async (send: () => Promise<Document>, fallback: string): Promise<string | null> => {
    setBusy(true);
    try {
      apply(await send());
      return null;
    } catch (failure) {
      return sentenceOf(failure, fallback);
    } finally {
      setBusy(false);
    }
  };

  const saveAbn = async (digits: string) => {
    const failure = await write(() => api().updateDocument(doc.id, { edits: { 'supplier.abn': digits } }), REVIEW_COPY.abnFailed);
    if (!failure) haptic('success');
    return failure;
  };

  const toggleVisibility = async () => {
    setVisibilityError(null);
    const next = doc.visibility === 'private' ? 'shared' : 'private';
    setVisibilityError(await write(() => api().setVisibility(doc.id, next), REVIEW_COPY.visibilityFailed));
  };

  const confirm = async () => {
    setConfirmError(null);
    const failure = await write(() => api().confirmDocument(doc.id), REVIEW_COPY.confirmFailed);
    if (failure) {
      setConfirmError(failure);
      return;
    }
    haptic('success');
    // Only a screen still shown may leave; otherwise this would take away whatever replaced it.
    if (!navigation.isFocused()) return;
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  const saveLines = async (lines: DocumentLine[]) => {
    apply(await api().updateLines(doc.id, lines));
  };

  return { busy, visibilityError, confirmError, toggleVisibility, confirm, saveLines, saveAbn };
}
