// Whether and how a personal document counts towards the deductions of its financial year, and the
// tax-return labels of the categories that make it count. Pure: the card works these out on every draw.
import type { Document, DocumentLine, TaxLabel } from '@/api/records/documents';
import type { CategorySetting } from '@/api/records/finance';
import { formatAud, type ReceiptSplit, splitLinesCents, splitReceipt, splitRestCents, toUnits } from '@/domain/receiptSplit';

import { WORK_EXPENSE_COPY as COPY } from './WORK_EXPENSE_COPY';

/** The order the tax-return labels are offered in. */
export const ATO_LABEL_ORDER: readonly TaxLabel[] = ['D1', 'D2', 'D3', 'D4', 'D5', 'D9', 'D10', 'D12', 'D14', 'RENTAL'];

/** The labels' titles on the tax return; D12, D14 and RENTAL have none. */
export const ATO_LABEL_TITLES: Readonly<Partial<Record<TaxLabel, string>>> = {
  D1: 'Work-related car expenses',
  D2: 'Work-related travel expenses',
  D3: 'Work-related clothing, laundry and dry-cleaning expenses',
  D4: 'Work-related self-education expenses',
  D5: 'Other work-related expenses',
  D9: 'Gifts or donations',
  D10: 'Cost of managing tax affairs',
};

export type DeductionKind = 'none' | 'not_counted' | 'to_confirm' | 'counted';

export interface DeductionStatus {
  kind: DeductionKind;
  /** The sentence shown to the user. */
  text: string;
}

type LabelledCategory = Pick<CategorySetting, 'taxLabel' | 'engineRowId'> & { privateUsePercent?: number | null };

/** The document fields the status and the split read. */
export type WorkExpenseDocument = Pick<
  Document,
  'payableAmount' | 'taxAmount' | 'categoryId' | 'category' | 'categorySource' | 'taxLabel' | 'engineRowId' | 'reviewStatus' | 'issueDate' | 'currency'
> & { lines?: readonly Pick<DocumentLine, 'lineNumber' | 'amount' | 'gstFree' | 'categoryId'>[] | null };

/** Line numbers to a work category picked but not saved; null or "" leaves the line unmarked. */
export type LineOverrides = Readonly<Record<number, string | null>>;

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** A category carries a tax label and a worksheet row. */
export function isTaxCategory(category: Pick<CategorySetting, 'taxLabel' | 'engineRowId'>): boolean {
  return filled(category.taxLabel) && filled(category.engineRowId);
}

/** What a tax category counts as on the return, and how much private use is taken off; null for any other. */
export function taxCategoryHint(category: LabelledCategory): string | null {
  if (!isTaxCategory(category)) return null;
  const label = category.taxLabel as TaxLabel;
  const title = ATO_LABEL_TITLES[label];
  const pieces = [label === 'RENTAL' ? COPY.rentalProperty : title ? `${label} · ${title}` : COPY.taxDeduction];
  const percent = category.privateUsePercent;
  if (typeof percent === 'number' && percent > 0) pieces.push(COPY.privateUse(String(percent)));
  return pieces.join(' · ');
}

const collator = new Intl.Collator();

function labelPlace(label: TaxLabel | null): number {
  const place = label === null ? -1 : ATO_LABEL_ORDER.indexOf(label);
  return place === -1 ? ATO_LABEL_ORDER.length : place;
}

/**
 * The categories a picker offers: the active ones, and the current one even when switched off;
 * everyday ones by name, tax ones by their label's place on the return, then by name.
 */
export function pickerGroups<C extends CategorySetting>(categories: readonly C[], currentId: string | null | undefined): { everyday: C[]; tax: C[] } {
  const offered = categories.filter((category) => category.active || (filled(currentId) && category.id === currentId));
  const byName = (a: C, b: C) => collator.compare(a.name, b.name);
  return {
    everyday: offered.filter((category) => !isTaxCategory(category)).sort(byName),
    tax: offered.filter(isTaxCategory).sort((a, b) => labelPlace(a.taxLabel) - labelPlace(b.taxLabel) || byName(a, b)),
  };
}

const DATE_START = /^(\d{4})-(\d{2})-(\d{2})/;

/** The July-to-June financial year of a date, such as "2025-26"; null when the text is no date. */
export function financialYearOf(date: string | null | undefined): string | null {
  const match = typeof date === 'string' ? DATE_START.exec(date) : null;
  if (!match) return null;
  const start = Number(match[1]) - (Number(match[2]) >= 7 ? 0 : 1);
  return `${start}-${String((start + 1) % 100).padStart(2, '0')}`;
}

/** The text when it reads as an amount; anything else counts as missing, so a bad figure never stops a draw. */
function amountOrNull(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  try {
    toUnits(text);
    return text;
  } catch {
    return null;
  }
}

/** The document's split with the saved line categories, or with `overrides` in place of some of them. */
export function workLinesSplit(document: WorkExpenseDocument, overrides: LineOverrides = {}): ReceiptSplit {
  const payable = document.payableAmount === null || document.payableAmount === undefined ? null : amountOrNull(document.payableAmount);
  const tax = document.taxAmount === null || document.taxAmount === undefined ? null : amountOrNull(document.taxAmount);
  return splitReceipt({
    payable,
    taxAmount: tax,
    categoryId: document.categoryId ?? null,
    lines: (document.lines ?? []).map((line) => {
      const override = Object.prototype.hasOwnProperty.call(overrides, line.lineNumber) ? overrides[line.lineNumber] : undefined;
      const categoryId = override === undefined ? (line.categoryId ?? null) : override || null;
      return { lineNumber: line.lineNumber, amount: amountOrNull(line.amount), gstFree: line.gstFree === true, categoryId };
    }),
  });
}

/** The document carries a work category with a worksheet row of its own. */
function hasWorkCategory(document: WorkExpenseDocument): boolean {
  return filled(document.taxLabel) && filled(document.engineRowId) && document.engineRowId !== 'unassigned';
}

/** Whether the document counts towards the deductions of its financial year, in one sentence. */
export function workExpenseStatus(document: WorkExpenseDocument): DeductionStatus {
  const marked = (document.lines ?? []).filter((line) => filled(line.categoryId));
  const work = hasWorkCategory(document);
  if (!work && marked.length === 0) return { kind: 'none', text: COPY.statusNone };
  if (document.reviewStatus === 'rejected') return { kind: 'not_counted', text: COPY.statusRejected };
  const year = financialYearOf(document.issueDate);
  if (year === null) return { kind: 'not_counted', text: COPY.statusNoDate };
  if (document.currency !== 'AUD') return { kind: 'not_counted', text: COPY.statusForeign };
  const byUser = document.categorySource === 'user';
  if (marked.length === 0) return byUser ? { kind: 'counted', text: COPY.statusCounted(year) } : { kind: 'to_confirm', text: COPY.statusToConfirm(year) };

  const split = workLinesSplit(document);
  if (split.totalCents <= BigInt(0)) return { kind: 'not_counted', text: COPY.statusNoTotal };
  const lines = COPY.markedLines(marked.length, formatAud(splitLinesCents(split)));
  const notes: string[] = [];
  if (split.capped) notes.push(' ' + COPY.notesCapped);
  if (split.ignoredLineNumbers.length > 0) notes.push(' ' + COPY.notesIgnored);
  const said = notes.join('');
  if (!work) return { kind: 'counted', text: COPY.statusLinesOnly(lines, year) + said };
  const restCents = splitRestCents(split);
  if (restCents <= BigInt(0)) return { kind: 'counted', text: COPY.statusLinesWhole(lines, year) + said };
  const rest = formatAud(restCents);
  if (!byUser) return { kind: 'to_confirm', text: COPY.statusLinesToConfirm(lines, year, rest) + said };
  const category = filled(document.category) ? document.category : COPY.theReceiptsCategory;
  return { kind: 'counted', text: COPY.statusLinesAndRest(lines, year, rest, category) + said };
}
