// The recogniser's layout of one photo and the receipt fields read from it. Plain records, so
// the structuring runs anywhere: on the phone, in the browser and under plain Node.

/** A line's or span's place on the image; one unit for the whole document, y growing downwards. */
export interface RecognisedBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface RecognisedSpan {
  /** Names the span; a field's `spanIds` refer to it. */
  id: string;
  text: string;
  box?: RecognisedBox;
  /** Higher is surer, from 0 to 1. */
  provenance: { confidence: number };
}

export interface RecognisedLine {
  /** Reading order within the block. */
  order: number;
  box?: RecognisedBox;
  /** In the recogniser's order, never re-sorted. */
  spans: RecognisedSpan[];
}

export interface RecognisedBlock {
  page: number;
  /** Reading order within the page. */
  order: number;
  lines: RecognisedLine[];
}

/** The recogniser's layout of one image, as it is sent to the server. */
export interface RecognisedDocument {
  blocks: RecognisedBlock[];
}

/** One field read from the text, or, with a null `value`, one that was not found. */
export interface ExtractionField {
  /** As printed: the money text, the ABN's 11 digits, a date's span texts, the cleaned supplier line, "true"/"false". */
  value: string | null;
  /** The same as `value`, except that a date is its year-month-day form. */
  normalisedValue: string | null;
  spanIds: string[];
  /** The smallest box holding the boxes of the field's spans; null when none has one. */
  box: RecognisedBox | null;
  page: number | null;
  /** The lowest confidence of the field's spans; 0 without spans. */
  confidence: number;
  grounded: boolean;
  /** Only on a date whose day and month could be swapped. */
  note?: string;
}

export const FIELD_KEYS = [
  'header.supplier',
  'header.supplier_abn',
  'header.issue_date',
  'header.payable_amount',
  'header.tax_amount',
  'header.says_tax_invoice',
] as const;

export type FieldKey = (typeof FIELD_KEYS)[number];

/** The five fields a preview keeps; the tax-invoice mark is never among them. */
export type PreviewKey = Exclude<FieldKey, 'header.says_tax_invoice'>;

/** What `structure` answers: every field key, in `FIELD_KEYS` order. */
export type ReceiptFields = Record<FieldKey, ExtractionField>;

/** The phone's preview: only the preview fields that were found. */
export type DevicePreview = Partial<Record<PreviewKey, ExtractionField>>;

export const EMPTY_FIELD: Readonly<ExtractionField> = Object.freeze({
  value: null,
  normalisedValue: null,
  spanIds: [],
  box: null,
  page: null,
  confidence: 0,
  grounded: false,
});

/** A fresh copy of `EMPTY_FIELD`, so no caller can change the shared one. */
export function emptyField(): ExtractionField {
  return { ...EMPTY_FIELD, spanIds: [] };
}
