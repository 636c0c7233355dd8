// Reads the header fields of a receipt out of the recogniser's layout: plain scans over lines and
// windows of a few spans, with no state between calls. The rules are written for Australian
// receipts: "$" amounts, day-first dates, GST, ABNs, Australian street types, states and postcodes.
import { abnIsValid } from './abnIsValid';
import { type MoneyRun, moneyRuns, parseAmount } from './moneyRuns';
import {
  ABN_WORD,
  ADDRESS_LINE,
  CONTACT_LINE,
  DATE_DAYS_AHEAD,
  DATE_DAYS_BEHIND,
  DATE_OR_LABEL,
  DOCUMENT_WORDS,
  LEVEL_TOLERANCE,
  MAX_DATE_SPANS,
  MAX_RUN_SPANS,
  NOT_TOTAL_WORDS,
  SUPPLIER_BAND,
  TABLE_HEADING_WORDS,
  TAX_FREE_WORDS,
  TAX_INVOICE_WORDS,
  TAX_WORDS,
  TENDER_WORDS,
  TOTAL_WORDS,
} from './patterns';
import { isDigitsDate, toIsoDate } from './toIsoDate';
import {
  emptyField,
  type ExtractionField,
  type ReceiptFields,
  type RecognisedBox,
  type RecognisedDocument,
  type RecognisedLine,
  type RecognisedSpan,
} from './types';

/** One recognised line in reading order, with its block's page and its text. */
export interface LineEntry {
  line: RecognisedLine;
  page: number;
  /** The spans' texts joined with one blank, white space runs made one blank, trimmed. */
  text: string;
}

export const DAY_MONTH_NOTE = 'day and month are both plausible — confirm before this decides a BAS quarter';

const DAY_MS = 86_400_000;

/** The lines of the document in reading order: blocks by page and order, lines by order (both stable). */
export function linesOf(document: RecognisedDocument): LineEntry[] {
  const blocks = [...document.blocks].sort((a, b) => a.page - b.page || a.order - b.order);
  const entries: LineEntry[] = [];
  for (const block of blocks) {
    for (const line of [...block.lines].sort((a, b) => a.order - b.order)) {
      const text = line.spans
        .map((span) => span.text)
        .join(' ')
        .replace(/\s+/g, ' ')
        .trim();
      entries.push({ line, page: block.page, text });
    }
  }
  return entries;
}

function union(spans: readonly RecognisedSpan[]): RecognisedBox | null {
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const { box } of spans) {
    if (!box) continue;
    left = Math.min(left, box.x);
    top = Math.min(top, box.y);
    right = Math.max(right, box.x + box.width);
    bottom = Math.max(bottom, box.y + box.height);
  }
  return left === Infinity ? null : { x: left, y: top, width: right - left, height: bottom - top };
}

/** A found field, grounded in its spans. */
export function field(spans: readonly RecognisedSpan[], page: number, value: string, normalised?: string): ExtractionField {
  return {
    value,
    normalisedValue: normalised ?? value,
    spanIds: spans.map((span) => span.id),
    box: union(spans),
    page,
    confidence: spans.length === 0 ? 0 : spans.reduce((lowest, span) => Math.min(lowest, span.provenance.confidence), Infinity),
    grounded: true,
  };
}

const yOf = (entry: LineEntry) => entry.line.box?.y ?? 0;

/** The total payable: the lowest line with a total word (else a tender word) and an amount. */
function collect(entries: readonly LineEntry[]): ExtractionField {
  const candidates = (words: RegExp) => {
    const found: { run: MoneyRun; page: number; y: number }[] = [];
    for (const entry of entries) {
      if (!words.test(entry.text) || NOT_TOTAL_WORDS.test(entry.text)) continue;
      const [best] = moneyRuns(entry.line);
      if (best) found.push({ run: best, page: entry.page, y: yOf(entry) });
    }
    return found;
  };
  let found = candidates(TOTAL_WORDS);
  if (found.length === 0) found = candidates(TENDER_WORDS);
  if (found.length === 0) return emptyField();
  // The lowest on its page wins whatever the page; of equal heights the first read.
  const winner = found.reduce((best, next) => (next.y > best.y ? next : best));
  return field(winner.run.spans, winner.page, winner.run.text);
}

/** The GST amount: the first tax line whose amount is not above the total. */
export function taxAmount(entries: readonly LineEntry[], total: ExtractionField): ExtractionField {
  const totalCents = total.value === null ? null : parseAmount(total.value);
  for (const entry of entries) {
    if (!TAX_WORDS.test(entry.text) || TAX_INVOICE_WORDS.test(entry.text) || TAX_FREE_WORDS.test(entry.text)) continue;
    const [best] = moneyRuns(entry.line);
    if (!best) continue;
    const cents = parseAmount(best.text);
    if (totalCents === null || cents === null || cents <= totalCents) return field(best.spans, entry.page, best.text);
  }
  return emptyField();
}

function cleaned(text: string): string {
  return text.replace(DOCUMENT_WORDS, ' ').replace(/\s+/g, ' ').trim();
}

function mostlyDigits(text: string): boolean {
  const digits = text.replace(/\D/g, '').length;
  return digits >= 0.4 * text.length;
}

function passesSupplierFilters(text: string): boolean {
  return !(
    ADDRESS_LINE.test(text) ||
    CONTACT_LINE.test(text) ||
    mostlyDigits(text) ||
    TOTAL_WORDS.test(text) ||
    TENDER_WORDS.test(text) ||
    TAX_WORDS.test(text) ||
    // Letter-spaced headings ("Q T Y") read as the word.
    TABLE_HEADING_WORDS.test(text.replace(/(?<=[a-z])\s+(?=[a-z])/gi, '')) ||
    DATE_OR_LABEL.test(text)
  );
}

/** The supplier: the highest plausible name near the top, the tallest of level ones. */
function supplier(entries: readonly LineEntry[]): ExtractionField {
  const kept = entries
    .map((entry) => ({ entry, y: yOf(entry), height: entry.line.box?.height ?? 0, text: cleaned(entry.text) }))
    .filter(({ text }) => text.length >= 3 && /[aeiou]/i.test(text));
  if (kept.length === 0) return emptyField();
  let top = Infinity;
  let bottom = -Infinity;
  for (const { y } of kept) {
    top = Math.min(top, y);
    bottom = Math.max(bottom, y);
  }
  const limit = top + Math.max(1, SUPPLIER_BAND * (bottom - top));
  const passing = kept.filter((line) => passesSupplierFilters(line.text));
  const inBand = passing.filter((line) => line.y <= limit);
  const candidates = inBand.length > 0 ? inBand : passing;
  if (candidates.length === 0) return emptyField();
  const highest = candidates.reduce((best, next) => (next.y < best.y ? next : best));
  const winner = candidates.filter((line) => Math.abs(line.y - highest.y) <= LEVEL_TOLERANCE).reduce((best, next) => (next.height > best.height ? next : best));
  return field(winner.entry.line.spans, winner.entry.page, winner.text);
}

/** Every window of one to `most` neighbouring spans of a line, smaller windows first. */
function* windows(spans: readonly RecognisedSpan[], most: number): Generator<RecognisedSpan[]> {
  for (let size = 1; size <= Math.min(most, spans.length); size++) {
    for (let start = 0; start + size <= spans.length; start++) yield spans.slice(start, start + size);
  }
}

/** The supplier's ABN: a valid one on a line that says ABN, else on any line. */
function scan(entries: readonly LineEntry[]): ExtractionField {
  const search = (lines: readonly LineEntry[]) => {
    for (const entry of lines) {
      for (const window of windows(entry.line.spans, MAX_RUN_SPANS)) {
        const digits = window
          .map((span) => span.text)
          .join('')
          .replace(/\D/g, '');
        if (abnIsValid(digits)) return field(window, entry.page, digits);
      }
    }
    return null;
  };
  return search(entries.filter((entry) => ABN_WORD.test(entry.text))) ?? search(entries) ?? emptyField();
}

/** The issue date: the first date in reading order that is neither in the future nor too old. */
export function issueDate(entries: readonly LineEntry[], now: Date): ExtractionField {
  for (const entry of entries) {
    for (const window of windows(entry.line.spans, MAX_DATE_SPANS)) {
      const text = window
        .map((span) => span.text)
        .join(' ')
        .trim();
      const iso = toIsoDate(text);
      if (iso === null) continue;
      const age = (now.getTime() - Date.parse(`${iso}T00:00:00Z`)) / DAY_MS;
      if (age < -DATE_DAYS_AHEAD || age > DATE_DAYS_BEHIND) continue;
      const found = field(window, entry.page, text, iso);
      if (isDigitsDate(text) && Number(text.replace(/\s+/g, '').split(/[/.-]/)[0]) <= 12) found.note = DAY_MONTH_NOTE;
      return found;
    }
  }
  return emptyField();
}

/** Whether the words "tax invoice" appear: "true" from the first line that says it, else "false". */
export function saysTaxInvoice(entries: readonly LineEntry[]): ExtractionField {
  const entry = entries.find((line) => TAX_INVOICE_WORDS.test(line.text));
  if (entry) return field(entry.line.spans, entry.page, 'true');
  return { ...emptyField(), value: 'false', normalisedValue: 'false' };
}

/** The six header fields of a receipt from its recognised layout, dates judged against `now`. */
export function structure(document: RecognisedDocument, now: Date = new Date()): ReceiptFields {
  const entries = linesOf(document);
  const total = collect(entries);
  return {
    'header.supplier': supplier(entries),
    'header.supplier_abn': scan(entries),
    'header.issue_date': issueDate(entries, now),
    'header.payable_amount': total,
    'header.tax_amount': taxAmount(entries, total),
    'header.says_tax_invoice': saysTaxInvoice(entries),
  };
}
