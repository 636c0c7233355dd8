// A small reviewed document whose figures agree with one another, and lines to go with it.
import { documentRecord } from '@/api/demo/__fixtures__/documentRecord';
import type { DocumentLine } from '@/api/records/documents';
import type { ReviewedDocument } from '@/documents/ReviewedDocument';

export function line(lineNumber: number, fields: Partial<DocumentLine> = {}): DocumentLine {
  return {
    lineNumber,
    description: `Item ${lineNumber}`,
    quantity: 1,
    unitPrice: '10.0000',
    amount: '10.0000',
    gstFree: false,
    category: 'Fuel',
    categoryId: null,
    confidence: 0.97,
    ...fields,
  };
}

/** A household receipt awaiting review, on the demo's document record. */
export function reviewDocument(fields: Partial<ReviewedDocument> = {}): ReviewedDocument {
  return documentRecord('doc_1', {
    workspaceId: 'ws_home',
    workspace: 'personal',
    supplierAbn: '51824753556',
    reviewStatus: 'needs_review',
    confidenceOverall: 0.93,
    lines: [line(1, { description: 'Diesel', unitPrice: '110.0000', amount: '110.0000' })],
    imageCapturedAt: '2026-09-10T01:00:00.000Z',
    ...fields,
  });
}
