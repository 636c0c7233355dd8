/** Records of documents and captures. Every amount is decimal text, never a number. */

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
