import type { DocumentLine } from '@/api/records/documents';
import { writeAmount } from '@/domain/money';
import { readName } from '@/domain/NAME_LIMITS';
import { decimalUnits, divideHalfUp, isTooLargeAmount, parseTypedDecimal, roundedText, type TypedDecimal } from '@/domain/parseTypedDecimal';
import { UI_COPY } from '@/ui/UI_COPY';

import { LINES_COPY } from './REVIEW_COPY';

/** The line editor's working copy, as typed; `amount` is the line total. */
export interface LineDraft {
  description: string;
  quantity: string;
  amount: string;
  gstFree: boolean;
}

export const EMPTY_LINE_DRAFT: Readonly<LineDraft> = Object.freeze({ description: '', quantity: '1', amount: '', gstFree: false });

const B0 = BigInt(0);
const B10 = BigInt(10);

/** A line as the editor shows it, its total with the currency's number of decimals. */
export function draftFromLine(line: DocumentLine, decimals: number): LineDraft {
  return {
    description: line.description ?? '',
    quantity: String(line.quantity),
    amount: roundedText(line.amount ?? '', decimals),
    gstFree: line.gstFree === true,
  };
}

interface ReadDraft {
  quantity: TypedDecimal;
  /** The quantity as the number the server keeps. */
  count: number;
  /** The line total in units of 1/10000. */
  amount: bigint;
}

function readQuantity(text: string): { quantity: TypedDecimal; count: number } | null {
  const quantity = parseTypedDecimal(text);
  if (!quantity || quantity.negative || quantity.digits === B0) return null;
  const count = Number(text.trim());
  return Number.isFinite(count) && count > 0 ? { quantity, count } : null;
}

function readLineAmount(text: string): bigint | null {
  const amount = parseTypedDecimal(text);
  if (!amount || isTooLargeAmount(amount)) return null;
  const units = decimalUnits(amount, 4);
  return units > B0 ? units : null;
}

function readDraft(draft: LineDraft): ReadDraft | null {
  if (!readName(draft.description, 'line').ok) return null;
  const quantity = readQuantity(draft.quantity);
  const amount = readLineAmount(draft.amount);
  return quantity && amount !== null ? { ...quantity, amount } : null;
}

export function draftIsValid(draft: LineDraft): boolean {
  return readDraft(draft) !== null;
}

/** Why a typed number cannot be taken; nothing for a field not typed in yet. */
export function draftProblem(draft: LineDraft): string | null {
  if (draft.quantity.trim() !== '' && !readQuantity(draft.quantity)) return LINES_COPY.badQuantity;
  if (draft.amount.trim() === '') return null;
  const typed = parseTypedDecimal(draft.amount);
  if (typed && isTooLargeAmount(typed)) return UI_COPY.amountTooLarge;
  if (readLineAmount(draft.amount) === null) return LINES_COPY.badAmount;
  return null;
}

/** The line a valid draft makes: the document's category, no category of its own, full confidence. */
export function buildLine(draft: LineDraft, lineNumber: number, category: string): DocumentLine {
  const read = readDraft(draft);
  if (!read) throw new Error('the line is not complete');
  // The unit price from the four-decimal total: total × 10^scale / digits of the quantity.
  const unitPrice = divideHalfUp(read.amount * B10 ** BigInt(read.quantity.scale), read.quantity.digits);
  return {
    lineNumber,
    description: draft.description.trim(),
    quantity: read.count,
    amount: writeAmount(read.amount),
    unitPrice: writeAmount(unitPrice),
    gstFree: draft.gstFree,
    category,
    categoryId: null,
    confidence: 1,
  };
}
