import type { Document } from '@/api/records/documents';
import type { CategorySetting } from '@/api/records/finance';
import { formatAud } from '@/domain/receiptSplit';

import { type LineOverrides, workLinesSplit } from './deductionLabels';

/** One line of the receipt as the work-expense card lists it. */
export interface WorkLineRow {
  lineNumber: number;
  description: string;
  /** The pick when there is one ("" ticked without a category, null unticked), else the saved category. */
  categoryId: string | null;
  /** What was paid for the line, GST included; $0.00 without an amount. */
  paid: string;
  categoryName: string | null;
}

type RowDocument = Pick<
  Document,
  | 'payableAmount'
  | 'taxAmount'
  | 'categoryId'
  | 'category'
  | 'categorySource'
  | 'taxLabel'
  | 'engineRowId'
  | 'reviewStatus'
  | 'issueDate'
  | 'currency'
  | 'lines'
>;

export const hasPick = (picks: LineOverrides, lineNumber: number) => Object.prototype.hasOwnProperty.call(picks, lineNumber);

/** The receipt's lines in its order, with `picks` laid over the saved categories. */
export function workLineRows(doc: RowDocument, categories: readonly CategorySetting[] | null, picks: LineOverrides = {}): WorkLineRow[] {
  const lines = doc.lines ?? [];
  const paid = new Map(workLinesSplit(doc, picks).lines.map((entry) => [entry.lineNumber, entry.paidCents]));
  const nameOf = (id: string) => categories?.find((category) => category.id === id)?.name || lines.find((line) => line.categoryId === id)?.category || null;
  return lines.map((line) => {
    const categoryId = hasPick(picks, line.lineNumber) ? picks[line.lineNumber] : (line.categoryId ?? null);
    return {
      lineNumber: line.lineNumber,
      description: typeof line.description === 'string' ? line.description : '',
      categoryId,
      paid: formatAud(paid.get(line.lineNumber) ?? BigInt(0)),
      categoryName: categoryId ? nameOf(categoryId) : null,
    };
  });
}
