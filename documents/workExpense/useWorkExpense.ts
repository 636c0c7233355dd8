import { useRef, useState } from 'react';

import { api } from '@/api/api';
import type { Document, LineCategoriesUpdate } from '@/api/records/documents';
import type { CategorySetting } from '@/api/records/finance';
import { failureMessage } from '@/session/failureMessage';
import { runWrite } from '@/workspace/runWrite';

import { isTaxCategory } from './deductionLabels';
import { WORK_EXPENSE_COPY as COPY } from './WORK_EXPENSE_COPY';
import { hasPick } from './workLineRows';

export type WorkExpenseSheet = 'category' | 'lines' | null;

/** Line numbers to picks not yet saved: a category id, "" ticked without one, null unticked. */
export type PendingPicks = Record<number, string | null>;

/** The lines whose pick differs from what is saved, in the document's order; "" and absent count as none. */
export function changedLines(doc: Pick<Document, 'lines'>, pending: PendingPicks): LineCategoriesUpdate['lines'] {
  return (doc.lines ?? [])
    .filter((line) => hasPick(pending, line.lineNumber) && (pending[line.lineNumber] || null) !== (line.categoryId || null))
    .map((line) => ({ lineNumber: line.lineNumber, categoryId: pending[line.lineNumber] || null }));
}

/**
 * The state and writes of the work-expense card. Every save hands the document it answered to
 * `onChange`; one kept for later closes its sheet with the outbox's sentence, as it is accepted
 * and sending it again would only queue it twice; a refusal keeps the sheet and the user's picks.
 */
export function useWorkExpense(doc: Document, onChange: (next: Document) => void) {
  const [sheet, setSheet] = useState<WorkExpenseSheet>(null);
  const [categories, setCategories] = useState<CategorySetting[] | null>(null);
  const [selected, setSelected] = useState<string | null>(null);
  const [pending, setPending] = useState<PendingPicks>({});
  const [openLine, setOpenLine] = useState<number | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // The document whose confirmation waits in the outbox: it is not offered again until a new copy comes.
  const [confirmQueuedFor, setConfirmQueuedFor] = useState<Document | null>(null);
  // The flag in state redraws the button; this one stops a second press that lands before it has.
  const confirming = useRef(false);

  const loadCategories = () => {
    api()
      .listCategorySettings('personal')
      .then(setCategories, (failure: unknown) => setError(failureMessage(failure, COPY.loadFailed)));
  };

  const opened = (which: Exclude<WorkExpenseSheet, null>) => {
    setError(null);
    setNotice(null);
    setSheet(which);
    loadCategories();
  };

  const openCategory = () => {
    setSelected(doc.categoryId ?? null);
    opened('category');
  };

  const openLines = () => {
    setPending({});
    setOpenLine(null);
    opened('lines');
  };

  /** Runs a save; answers whether it was accepted (done or kept for later). */
  const save = async (send: () => Promise<Document>, fallback: string): Promise<boolean> => {
    setError(null);
    setNotice(null);
    const outcome = await runWrite(send, fallback);
    if (outcome.kind === 'refused') {
      setError(outcome.message);
      return false;
    }
    if (outcome.kind === 'done') onChange(outcome.value ?? doc);
    else setNotice(outcome.message);
    return true;
  };

  const saveCategory = async () => {
    const edits = { edits: { 'header.category_id': selected } };
    if (await save(() => api().updateDocument(doc.id, edits), COPY.categoryFailed)) setSheet(null);
  };

  const saveLines = async () => {
    const update: LineCategoriesUpdate = { lines: changedLines(doc, pending), version: doc.version };
    if (await save(() => api().setLineCategories(doc.id, update), COPY.linesFailed)) setSheet(null);
  };

  // Saving the category the server chose records it as the user's own.
  const confirm = async () => {
    if (confirming.current) return;
    confirming.current = true;
    setBusy(true);
    const edits = { edits: { 'header.category_id': doc.categoryId ?? null } };
    try {
      const outcome = await runWrite(() => api().updateDocument(doc.id, edits), COPY.categoryFailed);
      setError(outcome.kind === 'refused' ? outcome.message : null);
      setNotice(outcome.kind === 'queued' ? outcome.message : null);
      if (outcome.kind === 'queued') setConfirmQueuedFor(doc);
      if (outcome.kind === 'done') onChange(outcome.value ?? doc);
    } finally {
      confirming.current = false;
      setBusy(false);
    }
  };

  const toggle = (lineNumber: number) => {
    const line = (doc.lines ?? []).find((candidate) => candidate.lineNumber === lineNumber);
    const current = hasPick(pending, lineNumber) ? pending[lineNumber] : (line?.categoryId ?? null);
    if (current !== null) {
      setPending({ ...pending, [lineNumber]: null });
      if (openLine === lineNumber) setOpenLine(null);
      return;
    }
    setPending({ ...pending, [lineNumber]: defaultWorkCategory(doc, pending, categories) });
    setOpenLine(lineNumber);
  };

  const pick = (lineNumber: number, categoryId: string) => {
    setPending({ ...pending, [lineNumber]: categoryId });
    setOpenLine(null);
  };

  return {
    sheet,
    close: () => setSheet(null),
    categories,
    selected,
    select: setSelected,
    pending,
    openLine,
    setOpenLine,
    error,
    notice,
    busy,
    confirmQueued: confirmQueuedFor === doc,
    openCategory,
    openLines,
    saveCategory,
    saveLines,
    confirm,
    toggle,
    pick,
  };
}

/**
 * The work category a newly ticked line starts with: the latest line's pick, else the last saved
 * work line's, else the receipt's own when it is a tax category; "" to have the user choose.
 */
function defaultWorkCategory(doc: Document, pending: PendingPicks, categories: readonly CategorySetting[] | null): string {
  const picked = Object.keys(pending)
    .map(Number)
    .filter((lineNumber) => pending[lineNumber])
    .sort((a, b) => b - a);
  if (picked.length > 0) return pending[picked[0]] as string;
  const saved = [...(doc.lines ?? [])].reverse().find((line) => line.categoryId);
  if (saved?.categoryId) return saved.categoryId;
  const own = doc.categoryId ? categories?.find((category) => category.id === doc.categoryId) : undefined;
  return own && isTaxCategory(own) ? own.id : '';
}
