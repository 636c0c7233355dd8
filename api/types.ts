// Records of the Quillo server as the client reads and sends them. Amounts are decimal text.
import type { MoneyAmount } from '@/domain/money';

export type WorkspaceKind = 'personal' | 'business';
export type WorkspaceRole = 'owner' | 'admin' | 'member' | 'readonly';
export type TeenSpace = 'teen' | 'parent';

/** One workspace as the server lists it; `id` is the value of "X-Workspace-Id". */
export interface Workspace {
  id: string;
  name: string;
  kind: WorkspaceKind;
  role: WorkspaceRole;
  memberCount: number;
  abn: string | null;
  baseCurrency: string;
  taxName?: string;
  teenSpace?: TeenSpace;
}

export type ReviewStatus = 'auto_accepted' | 'needs_review' | 'reviewed' | 'rejected';
export type DocType = 'tax_invoice' | 'receipt';
export type DocumentVisibility = 'shared' | 'private';
export type PageSource = 'capture' | 'pdf_native' | 'pdf_render';
export type TaxCategoryCode = 'S' | 'Z';
export type FindingSeverity = 'error' | 'warning' | 'note';
export type ComplianceCode = 'supplier_abn_missing' | 'not_marked_tax_invoice' | 'buyer_abn_required_over_1000' | (string & {});
export type TaxLabel = 'D1' | 'D2' | 'D3' | 'D4' | 'D5' | 'D9' | 'D10' | 'D12' | 'D14' | 'RENTAL';

export interface DocumentLine {
  lineNumber: number;
  description: string;
  quantity: number;
  unitPrice: MoneyAmount;
  amount: MoneyAmount;
  gstFree: boolean;
  category: string;
  categoryId: string | null;
  confidence: number;
}

export interface DocumentPage {
  pageNumber: number;
  /** May be empty; absolute once hydrated. */
  imageUrl: string;
  source: PageSource;
}

export interface TaxSubtotal {
  categoryCode: TaxCategoryCode;
  /** The percentage, "10.0000" or "0.0000". */
  rate: MoneyAmount;
  taxableAmount: MoneyAmount;
  taxAmount: MoneyAmount;
  inclusiveAmount: MoneyAmount;
}

export interface Finding {
  code: ComplianceCode;
  severity: FindingSeverity;
  field: string;
  message: string;
  fix?: string;
}

/** A captured receipt or invoice as the server has read it. */
export interface Document {
  id: string;
  workspaceId: string;
  workspace: WorkspaceKind;
  supplierName: string;
  supplierAbn: string | null;
  supplierAbnValid: boolean;
  issueDate: string;
  currency: string;
  taxExclusiveAmount: MoneyAmount;
  taxAmount: MoneyAmount;
  payableAmount: MoneyAmount;
  gstFreeAmount: MoneyAmount | null;
  isTaxInvoice: boolean;
  docType: DocType;
  category: string;
  categoryId: string | null;
  categorySource: string | null;
  taxLabel: TaxLabel | null;
  engineRowId: string;
  reviewStatus: ReviewStatus;
  confidenceOverall: number;
  note: string | null;
  complianceFailures: ComplianceCode[];
  gstAtRisk: MoneyAmount | null;
  belowTaxInvoiceThreshold: boolean;
  findings: Finding[];
  lines: DocumentLine[];
  taxSubtotals: TaxSubtotal[];
  linesBalance: boolean;
  /** The first page's picture; absolute once hydrated. */
  imageUrl: string | null;
  pages: DocumentPage[];
  imageCapturedAt: string;
  capturedByName: string;
  visibility: DocumentVisibility;
  version: number;
}

/** A correction: edit paths ("supplier.abn", "header.issue_date", "totals.payable", …) to values. */
export interface DocumentEdits {
  edits: Record<string, string | null>;
  confirm?: boolean;
}

/** The registration of a capture: one entry per page, in page order. */
export interface CaptureRequest {
  pages: { sha256: string; mimeType: string; byteSize: number }[];
  capturedAt: string;
}

/** Where one page's bytes go: one PUT of the raw bytes. */
export interface UploadSlot {
  pageNumber: number;
  /** Absolute, or relative to the server's base address. */
  uploadUrl: string;
  /** The server has this page already; nothing to send. */
  alreadyStored: boolean;
}

export interface CaptureResponse {
  captureId: string;
  uploads: UploadSlot[];
  /** These exact bytes were captured before; nothing needs uploading. */
  duplicate: boolean;
  uploadExpiresAt: string;
  uploadUrl: string;
}

/** The state of the server's reading of a capture. */
export interface CaptureStatus {
  ready: boolean;
  documentId: string | null;
  /** Why reading failed, in words for the user. */
  error: string | null;
}
