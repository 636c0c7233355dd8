import type { Document } from '@/api/records/documents';
import { amountCell, cell, csv, yesNo } from '@/export/csv';

export const RECEIPTS_CSV_COLUMNS = [
  'Date',
  'Supplier',
  'ABN',
  'ABN valid',
  'Category',
  'Total incl GST',
  'GST',
  'GST-free',
  'Ex GST',
  'Tax invoice',
  'GST at risk',
  'Compliance issues',
  'Review status',
  'Captured by',
  'Document id',
] as const;

export const LINES_CSV_COLUMNS = ['Date', 'Supplier', 'Line', 'Description', 'Qty', 'Unit price', 'Amount', 'GST-free', 'Category'] as const;

function receiptRow(doc: Document): string[] {
  const abn = doc.supplierAbn ? doc.supplierAbn : null;
  return [
    cell(doc.issueDate),
    cell(doc.supplierName),
    cell(abn),
    abn === null ? '' : yesNo(doc.supplierAbnValid),
    cell(doc.category),
    amountCell(doc.payableAmount),
    amountCell(doc.taxAmount),
    amountCell(doc.gstFreeAmount),
    amountCell(doc.taxExclusiveAmount),
    yesNo(doc.isTaxInvoice),
    amountCell(doc.gstAtRisk),
    cell((doc.complianceFailures ?? []).join('; ')),
    cell(doc.reviewStatus),
    cell(doc.capturedByName || null),
    cell(doc.id),
  ];
}

/** The receipts CSV: one row per document, in the order given. */
export function receiptsCsv(documents: readonly Document[]): string {
  return csv(RECEIPTS_CSV_COLUMNS, documents.map(receiptRow));
}

/** The line-items CSV: one row per line of each document; a line without a category takes its document's. */
export function linesCsv(documents: readonly Document[]): string {
  const rows: string[][] = [];
  for (const doc of documents) {
    for (const line of doc.lines ?? []) {
      rows.push([
        cell(doc.issueDate),
        cell(doc.supplierName),
        cell(line.lineNumber),
        cell(line.description),
        cell(line.quantity),
        amountCell(line.unitPrice),
        amountCell(line.amount),
        yesNo(line.gstFree),
        cell(line.category || doc.category),
      ]);
    }
  }
  return csv(LINES_CSV_COLUMNS, rows);
}
