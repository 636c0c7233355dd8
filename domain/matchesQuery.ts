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

function fieldsOf(doc: SearchableDocument): string[] {
  const fields = [doc.supplierName, doc.category, doc.note ?? ''];
  for (const line of doc.lines ?? []) fields.push(line.description);
  return fields.map((field) => (typeof field === 'string' ? field.toLowerCase() : ''));
}

/**
 * What a list of documents is searched by, worked out once per list answer (records are read,
 * never changed in place: a write answers a whole new list), in flat arrays in the list's order,
 * so a keystroke reads each document's key by its position: one pass, no lookup per document.
 */
export interface SearchKeys<T extends SearchableDocument = SearchableDocument> {
  readonly documents: readonly T[];
  /** The lower-cased supplier, category, note and line descriptions, joined by SEPARATOR. */
  readonly texts: readonly string[];
  /** The payable amount with two decimals, or null. */
  readonly amounts: readonly (string | null)[];
}

export function searchKeys<T extends SearchableDocument>(documents: readonly T[]): SearchKeys<T> {
  const texts = new Array<string>(documents.length);
  const amounts = new Array<string | null>(documents.length);
  for (let i = 0; i < documents.length; i++) {
    texts[i] = fieldsOf(documents[i]).join(SEPARATOR);
    amounts[i] = twoDecimals(documents[i].payableAmount);
  }
  return { documents, texts, amounts };
}

/**
 * Whether the document at `index` matches the search text: the trimmed, lower-cased text found in
 * its supplier, category, note or a line's description, or, with "$" and "," taken out, the start
 * of its payable amount written with two decimals ("1,2" finds 12.00 and 1234.00, not 212.00).
 * Null for an empty text, which matches everything. The query is read once for the whole list.
 */
export function queryMatcher(keys: SearchKeys, query: string): ((index: number) => boolean) | null {
  const text = query.trim().toLowerCase();
  if (text === '') return null;
  const amount = text.replace(/[$,]/g, '');
  const { documents, texts, amounts } = keys;
  const inText = text.includes(SEPARATOR)
    ? (index: number) => fieldsOf(documents[index]).some((field) => field.includes(text))
    : (index: number) => texts[index].includes(text);
  return (index) => {
    if (inText(index)) return true;
    const written = amounts[index];
    return written !== null && written.startsWith(amount);
  };
}

/** Whether one document matches the search text, by the rules of `queryMatcher`. */
export function matchesQuery(doc: SearchableDocument, query: string): boolean {
  const matches = queryMatcher(searchKeys([doc]), query);
  return matches === null || matches(0);
}
