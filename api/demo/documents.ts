// The demo's documents: lists of the workspace a call is for, and the server's recalculation after a
// correction (ABN validity, tax from the payable amount, the tax-invoice threshold and verdict,
// the balance of the lines).
import { abnIsValid } from '@/api/demo/abnIsValid';
import { isMemberOf, workspaceInReach } from '@/api/demo/access';
import type { MockApi } from '@/api/demo/MockApi';
import { readMoney, refuse } from '@/api/demo/refusals';
import { state } from '@/api/demo/state';
import { settle } from '@/api/demo/store';
import { workCategoryNamed } from '@/api/demo/workCategories';
import type { DocumentOperations } from '@/api/operations/documents';
import type { Document, DocumentEdits, DocumentLine } from '@/api/records/documents';
import { gstFromInclusive, type MoneyAmount, readAmount, subtract } from '@/domain/money';

const GST_FRACTION = { n: 1, d: 11 };
/** 82.50 in units of 1/10000: from this payable amount on a tax invoice is required. */
const TAX_INVOICE_THRESHOLD = BigInt(825000);
/** Lines balance when they are within half a cent of the payable amount. */
const BALANCE_TOLERANCE = BigInt(50);

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function textOf(value: unknown, whenNull: string): string {
  return value === null || value === undefined ? whenNull : String(value);
}

/** Whether the lines add up to the payable amount, to within half a cent. */
export function linesBalanceOf(lines: readonly DocumentLine[], payable: MoneyAmount): boolean {
  let sum = BigInt(0);
  for (const line of lines) sum += readAmount(line.amount);
  const difference = sum - readAmount(payable);
  return (difference < BigInt(0) ? -difference : difference) < BALANCE_TOLERANCE;
}

/** Tax, tax-exclusive amount and threshold from the payable amount and its GST-free part. */
function applyTotals(doc: Document): void {
  const taxable = subtract(doc.payableAmount, doc.gstFreeAmount ?? '0');
  doc.taxAmount = gstFromInclusive(taxable, GST_FRACTION);
  doc.taxExclusiveAmount = subtract(doc.payableAmount, doc.taxAmount);
  doc.belowTaxInvoiceThreshold = readAmount(doc.payableAmount) < TAX_INVOICE_THRESHOLD;
}

function applyEdit(doc: Document, key: string, value: unknown): void {
  switch (key) {
    case 'supplier.abn': {
      doc.supplierAbn = value === null || value === undefined ? null : String(value).replace(/\D/g, '');
      doc.supplierAbnValid = abnIsValid(doc.supplierAbn);
      if (doc.supplierAbnValid) doc.complianceFailures = (doc.complianceFailures ?? []).filter((code) => code !== 'supplier_abn_missing');
      return;
    }
    case 'supplier.name':
      doc.supplierName = textOf(value, '');
      return;
    case 'header.issue_date':
      doc.issueDate = textOf(value, '');
      return;
    case 'header.category':
      doc.category = textOf(value, '');
      return;
    case 'header.category_id': {
      const chosen = value === null || value === undefined ? null : String(value);
      doc.category = chosen ?? 'Uncategorised';
      doc.categoryId = chosen;
      doc.categorySource = chosen === null ? null : 'user';
      const work = workCategoryNamed(chosen);
      doc.taxLabel = work?.taxLabel ?? null;
      doc.engineRowId = work?.engineRowId ?? 'unassigned';
      return;
    }
    case 'totals.payable':
      doc.payableAmount = readMoney(textOf(value, '0'));
      applyTotals(doc);
      return;
    case 'totals.gst_free':
      doc.gstFreeAmount = value === null || value === undefined ? null : readMoney(String(value));
      applyTotals(doc);
      return;
    default:
      // Paths the server does not know are ignored, as it ignores them.
      return;
  }
}

/** The held document with the edits applied in their order and its verdicts worked out again. */
export function correctedDocument(held: Document, { edits, confirm }: DocumentEdits): Document {
  const doc = copy(held);
  for (const [key, value] of Object.entries(edits ?? {})) applyEdit(doc, key, value);
  doc.linesBalance = linesBalanceOf(doc.lines, doc.payableAmount);
  const failures = doc.complianceFailures ?? [];
  doc.isTaxInvoice = failures.length === 0;
  doc.docType = doc.isTaxInvoice ? 'tax_invoice' : 'receipt';
  doc.gstAtRisk = doc.isTaxInvoice ? null : doc.taxAmount;
  if (confirm === true) doc.reviewStatus = 'reviewed';
  return doc;
}

// Pictures a browser holds only for this run (blob: and data: addresses) are kept out of the
// documents, and so out of the saved state: a data address can overflow the browser's storage
// and lose every change, and a blob address is dead after a reload. They are laid over the
// documents handed out while the run lasts.
const RUN_ONLY_ADDRESS = /^(blob|data):/i;
const runOnlyImages = new Map<string, string>();

/** The device path of a captured page as the document keeps it; a run-only address is remembered aside. */
export function keptImageUri(documentId: string, uri: string | null): string | null {
  if (uri === null || !RUN_ONLY_ADDRESS.test(uri)) return uri;
  runOnlyImages.set(documentId, uri);
  return null;
}

/** A copy of a held document to hand out, with its run-only picture back in place. */
export function handedOut(doc: Document): Document {
  const out = copy(doc);
  const image = runOnlyImages.get(doc.id);
  return image === undefined ? out : ({ ...out, localImageUri: image } as Document);
}

function held(id: string): Document {
  const doc = state.documents.find((candidate) => candidate.id === id);
  if (doc === undefined) throw refuse(`No document ${id}`);
  return doc;
}

/** Puts the new record in the old one's place and hands out a copy of it. */
function replace(next: Document): Document {
  const index = state.documents.findIndex((candidate) => candidate.id === next.id);
  state.documents[index] = next;
  return handedOut(next);
}

/** Documents the demo still counts: everything held except what was rejected in this run. */
export function countedDocuments(): Document[] {
  const removed = new Set(state.removedDocIds);
  return state.documents.filter((doc) => !removed.has(doc.id));
}

/**
 * The counted documents of one workspace the signed-in user belongs to: every document belongs
 * to the one workspace it names, so a workspace made later starts without any.
 */
export function documentsIn(workspaceId: string | null): Document[] {
  if (workspaceId === null || !isMemberOf(workspaceId)) return [];
  return countedDocuments().filter((doc) => doc.workspaceId === workspaceId);
}

export const demoDocuments: Partial<DocumentOperations> & ThisType<MockApi> = {
  async listDocuments(filter = 'all', kind) {
    await settle(140);
    const listed = documentsIn(workspaceInReach(kind))
      .filter((doc) => kind === undefined || doc.workspace === kind)
      .map((doc, order) => ({ doc, order }))
      .sort((a, b) => (a.doc.issueDate < b.doc.issueDate ? 1 : a.doc.issueDate > b.doc.issueDate ? -1 : a.order - b.order))
      .map(({ doc }) => doc);
    const kept =
      filter === 'needs_review'
        ? listed.filter((doc) => doc.reviewStatus === 'needs_review')
        : filter === 'at_risk'
          ? listed.filter((doc) => !doc.isTaxInvoice)
          : listed;
    return kept.map(handedOut);
  },

  async getDocument(id) {
    await settle(90);
    const doc = state.documents.find((candidate) => candidate.id === id);
    return doc === undefined ? null : handedOut(doc);
  },

  async updateDocument(id, edits) {
    await settle(220);
    return replace(correctedDocument(held(id), edits));
  },

  async setLineCategories(id, update) {
    await settle(180);
    const doc = copy(held(id));
    for (const line of doc.lines) {
      const entry = update.lines.find((candidate) => candidate.lineNumber === line.lineNumber);
      if (entry === undefined) continue;
      line.categoryId = entry.categoryId;
      // A cleared choice leaves the line uncategorised rather than without a category name.
      line.category = entry.categoryId ?? 'Uncategorised';
    }
    return replace(doc);
  },

  async updateLines(id, lines) {
    await settle(240);
    const doc = copy(held(id));
    doc.lines = lines.map((line, index) => ({
      ...copy(line),
      lineNumber: index + 1,
      unitPrice: readMoney(line.unitPrice),
      amount: readMoney(line.amount),
    }));
    doc.linesBalance = linesBalanceOf(doc.lines, doc.payableAmount);
    return replace(doc);
  },

  async setVisibility(id, visibility) {
    await settle(160);
    const doc = copy(held(id));
    doc.visibility = visibility;
    return replace(doc);
  },

  async confirmDocument(id) {
    await settle(260);
    const doc = copy(held(id));
    doc.reviewStatus = 'reviewed';
    return replace(doc);
  },

  async rejectDocument(id, reason) {
    await settle(220);
    const doc = copy(held(id));
    doc.reviewStatus = 'rejected';
    doc.note = (reason ?? '').trim() || 'Rejected during review';
    replace(doc);
    if (!state.removedDocIds.includes(id)) state.removedDocIds.push(id);
  },
};
