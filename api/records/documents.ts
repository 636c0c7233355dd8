/** Records of documents and captures. Every amount is decimal text, never a number. */
import { bool, filled, id, listOf, money, moneyOr, moneyOrNull, num, oneOf, optional, type Reader, recordOf, text, textOrNull } from '@/api/records/read';
import type { CaptureResponse, CaptureStatus, ComplianceCode, Document, DocumentLine, DocumentPage, Finding, TaxSubtotal, UploadSlot } from '@/api/types';
import { ZERO } from '@/domain/money';

// The document and capture records the request core reads itself are defined with it.
export type {
  CaptureRequest,
  CaptureResponse,
  ComplianceCode,
  DocType,
  Document,
  DocumentEdits,
  DocumentLine,
  DocumentPage,
  DocumentVisibility,
  Finding,
  FindingSeverity,
  PageSource,
  ReviewStatus,
  TaxCategoryCode,
  TaxLabel,
  TaxSubtotal,
  UploadSlot,
} from '@/api/types';

export type DocumentFilter = 'all' | 'needs_review' | 'at_risk';

export interface LineCategoriesUpdate {
  /** Only the lines whose category changed. */
  lines: { lineNumber: number; categoryId: string | null }[];
  /** The document's `version` as last read. */
  version: number;
}

export interface ReadingBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ReadingSpan {
  id: string;
  text: string;
  box?: ReadingBox;
  provenance: { confidence: number };
}

export interface ReadingLine {
  order: number;
  box?: ReadingBox;
  spans: ReadingSpan[];
}

export interface ReadingBlock {
  page: number;
  order: number;
  lines: ReadingLine[];
}

export interface ExtractionField {
  value: string;
  normalisedValue: string;
  spanIds: string[];
  /** The union of the spans' boxes. */
  box: ReadingBox | null;
  page: number;
  /** The lowest span confidence; 0 without spans. */
  confidence: number;
  grounded: boolean;
  note?: string;
}

export type PreviewFieldKey = 'header.supplier' | 'header.supplier_abn' | 'header.issue_date' | 'header.payable_amount' | 'header.tax_amount';

/** The phone's own reading of a capture. */
export interface DeviceReading {
  /** "device-vision" on a recogniser that reports "ios", else "device-mlkit". */
  engine: string;
  engineVersion: string;
  docdom: { blocks: ReadingBlock[] };
  /** Each field present only when it was read. */
  preview: Partial<Record<PreviewFieldKey, ExtractionField>>;
  timings: { recogniseMs: number; structureMs: number };
  device: { platform: string; osVersion: string; model: string; totalMemoryMb: number };
}

const REVIEW_STATUSES = ['auto_accepted', 'needs_review', 'reviewed', 'rejected'] as const;
const WORKSPACE_KINDS = ['personal', 'business'] as const;
export const TAX_LABELS = ['D1', 'D2', 'D3', 'D4', 'D5', 'D9', 'D10', 'D12', 'D14', 'RENTAL'] as const;

/** The category of a document or line that names none, as a cleared choice reads. */
const UNCATEGORISED = 'Uncategorised';

export const readDocumentLine: Reader<DocumentLine> = recordOf<DocumentLine>({
  lineNumber: num(0),
  description: text(),
  quantity: num(1),
  unitPrice: moneyOr(ZERO),
  amount: money,
  gstFree: bool(),
  category: text(UNCATEGORISED),
  categoryId: textOrNull,
  confidence: num(0),
});

export const readDocumentPage: Reader<DocumentPage> = recordOf<DocumentPage>({
  pageNumber: num(1),
  imageUrl: text(),
  source: oneOf(['capture', 'pdf_native', 'pdf_render'], 'capture'),
});

export const readTaxSubtotal: Reader<TaxSubtotal> = recordOf<TaxSubtotal>({
  categoryCode: oneOf(['S', 'Z'], 'S'),
  rate: moneyOr(ZERO),
  taxableAmount: moneyOr(ZERO),
  taxAmount: money,
  inclusiveAmount: money,
});

export const readFinding: Reader<Finding> = recordOf<Finding>({
  code: text(),
  severity: oneOf(['error', 'warning', 'note'], 'note'),
  field: text(),
  message: text(),
  fix: optional(text()),
});

/** A document as the screens read it; the demo's own marks are kept when it sets them. */
type ReviewedDocument = Document & { localImageUri?: string; demoExtraction?: boolean };

/** A document needs its id and its three totals; every other field has a default. */
export const readDocument: Reader<Document> = recordOf<ReviewedDocument>({
  id,
  workspaceId: text(),
  workspace: oneOf(WORKSPACE_KINDS, 'personal'),
  supplierName: text(),
  supplierAbn: textOrNull,
  supplierAbnValid: bool(),
  issueDate: text(),
  currency: text('AUD'),
  taxExclusiveAmount: money,
  taxAmount: money,
  payableAmount: money,
  gstFreeAmount: moneyOrNull,
  isTaxInvoice: bool(),
  docType: oneOf(['tax_invoice', 'receipt'], 'receipt'),
  category: text(UNCATEGORISED),
  categoryId: textOrNull,
  categorySource: textOrNull,
  taxLabel: oneOf(TAX_LABELS, null),
  engineRowId: text('unassigned'),
  reviewStatus: oneOf(REVIEW_STATUSES, 'needs_review'),
  confidenceOverall: num(0),
  note: textOrNull,
  complianceFailures: listOf<ComplianceCode>(filled),
  gstAtRisk: moneyOrNull,
  belowTaxInvoiceThreshold: bool(),
  findings: listOf(readFinding),
  lines: listOf(readDocumentLine),
  taxSubtotals: listOf(readTaxSubtotal),
  linesBalance: bool(true),
  imageUrl: textOrNull,
  pages: listOf(readDocumentPage),
  imageCapturedAt: text(),
  capturedByName: text(),
  visibility: oneOf(['shared', 'private'], 'shared'),
  version: num(0),
  localImageUri: optional(text()),
  demoExtraction: optional(bool()),
});

export const readUploadSlot: Reader<UploadSlot> = recordOf<UploadSlot>({
  pageNumber: num(1),
  uploadUrl: filled,
  alreadyStored: bool(),
});

export const readCaptureResponse: Reader<CaptureResponse> = recordOf<CaptureResponse>({
  captureId: id,
  uploads: listOf(readUploadSlot),
  duplicate: bool(),
  uploadExpiresAt: text(),
  uploadUrl: text(),
});

export const readCaptureStatus: Reader<CaptureStatus> = recordOf<CaptureStatus>({
  ready: bool(),
  documentId: textOrNull,
  error: textOrNull,
});
