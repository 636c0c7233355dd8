import type { MoneyAmount } from '@/domain/money';
import { decimalUnits, parseTypedDecimal, writeUnits } from '@/domain/parseTypedDecimal';

/** The byte-order mark that tells a spreadsheet the file is UTF-8. */
const BOM = '\uFEFF';
const ROW_END = '\r\n';

// A spreadsheet runs a cell that starts with one of these as a formula (or as part of one).
const FORMULA_START = /^[=+\-@\t\r]/;
// A spreadsheet splits a row on "," or, in many locales, on ";": a cell holding either is quoted,
// so no tail of it becomes a cell of its own, where the rule above would not reach it.
const NEEDS_QUOTES = /[",;\r\n]/;

/**
 * One cell of text as a spreadsheet reads it: text that a spreadsheet would run as a formula gets a
 * leading "'", and text holding a quote, a comma, a semicolon or a line break is quoted with its
 * quotes doubled.
 * A number is written in its shortest form; a missing value is an empty cell.
 */
export function cell(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  const text = FORMULA_START.test(value) ? "'" + value : value;
  return NEEDS_QUOTES.test(text) ? '"' + text.replace(/"/g, '""') + '"' : text;
}

/**
 * An amount as a number with two decimals, read from the decimal text itself and rounded half away
 * from zero ("187.4300" gives "187.43"), so no float ever moves a cent. A missing amount is an
 * empty cell; text that is not an amount is kept as text.
 */
export function amountCell(amount: MoneyAmount | null | undefined): string {
  if (amount === null || amount === undefined || amount === '') return '';
  const decimal = typeof amount === 'string' ? parseTypedDecimal(amount) : null;
  return decimal ? writeUnits(decimalUnits(decimal, 2), 2) : cell(String(amount));
}

export function yesNo(value: boolean): string {
  return value ? 'yes' : 'no';
}

/** CSV text of a header and rows of cells already written by `cell` and its kin: UTF-8 with its mark, CR LF after every row. */
export function csv(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const out: string[] = [BOM, header.map(cell).join(','), ROW_END];
  for (const row of rows) out.push(row.join(','), ROW_END);
  return out.join('');
}
