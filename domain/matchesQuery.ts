import { decimalUnits, parseTypedDecimal, writeUnits } from '@/domain/parseTypedDecimal';

/** The fields of a document that the text search reads. */
export interface SearchableDocument {
  readonly supplierName: string;
  readonly category: string;
  readonly note?: string | null;
  readonly payableAmount: string;
  readonly lines: readonly { readonly description: string }[];
}

// Canonical text with nothing past the cents: no leading zeros, and not a negative zero.
const CANONICAL_CENTS = /^(?:-?[1-9]\d*|0|-0(?=\.\d*[1-9]))\.\d\d0*$/;

/**
 * The amount with exactly two decimals, rounded half up on the magnitude, as the search compares
 * it ("12.50" for "12.5000"); null for text that is not an amount. Read from the text itself, so
 * no float ever changes a cent.
 */
function twoDecimals(amount: string): string | null {
  if (typeof amount !== 'string') return null;
  // Nearly every amount is canonical with nothing past the cents: cut it instead of parsing.
  if (CANONICAL_CENTS.test(amount)) return amount.slice(0, amount.indexOf('.') + 3);
  const decimal = parseTypedDecimal(amount);
  // writeUnits signs only a non-zero count, so "-0.004" reads as "0.00", as a number would.
  return decimal ? writeUnits(decimalUnits(decimal, 2), 2) : null;
}

// Between the fields of the searched text; a query can hold it only when pasted, and such a
// query is then tested field by field, so no match ever runs across two fields.
const SEPARATOR = '\u0000';

interface SearchKey {
  /** The lower-cased supplier, category, note and line descriptions, joined by SEPARATOR. */
  text: string;
  /** The payable amount with two decimals, or null. */
  amount: string | null;
}

// Records are read, never changed in place (a write answers a whole new record), so what a
// document is searched by is worked out once per record rather than once per keystroke.
const keys = new WeakMap<SearchableDocument, SearchKey>();

function fieldsOf(doc: SearchableDocument): string[] {
  const fields = [doc.supplierName, doc.category, doc.note ?? ''];
  for (const line of doc.lines ?? []) fields.push(line.description);
  return fields.map((field) => (typeof field === 'string' ? field.toLowerCase() : ''));
}

function keyOf(doc: SearchableDocument): SearchKey {
  let key = keys.get(doc);
  if (key === undefined) {
    key = { text: fieldsOf(doc).join(SEPARATOR), amount: twoDecimals(doc.payableAmount) };
    keys.set(doc, key);
  }
  return key;
}

/**
 * Whether a document matches the search text: the trimmed, lower-cased text found in its supplier,
 * category, note or a line's description, or, with "$" and "," taken out, the start of its
 * payable amount written with two decimals ("1,2" finds 12.00 and 1234.00, not 212.00). An empty
 * text matches everything.
 */
export function matchesQuery(doc: SearchableDocument, query: string): boolean {
  const { text, amount } = needleOf(query);
  if (text === '') return true;
  const key = keyOf(doc);
  if (text.includes(SEPARATOR) ? fieldsOf(doc).some((field) => field.includes(text)) : key.text.includes(text)) return true;
  return key.amount !== null && key.amount.startsWith(amount);
}

// A list is filtered with one query for every document: it is read once, not once per document.
let lastQuery: string | null = null;
let lastNeedle = { text: '', amount: '' };

function needleOf(query: string): { text: string; amount: string } {
  if (query !== lastQuery) {
    const text = query.trim().toLowerCase();
    lastNeedle = { text, amount: text.replace(/[$,]/g, '') };
    lastQuery = query;
  }
  return lastNeedle;
}
