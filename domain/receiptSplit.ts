/**
 * The split of a receipt's payable total, in whole cents, over the categories of its lines marked
 * for work and a rest that keeps the receipt's own category.
 *
 * Everything is exact: amounts are read into bigint units of 1/10000 of a dollar, products of two
 * amounts are formed in full, and every share is spread by largest remainder so that the parts add
 * up to the whole to the cent.
 */
import { compareUnits, roundToCents } from './money';
import { decimalUnits, parseTypedDecimal } from './parseTypedDecimal';

const UNITS_PER_CENT = BigInt(100);
/** How far printed lines plus printed tax may miss the total for the tax to be spread over them: 5 cents. */
const LINE_TAX_TOLERANCE_UNITS = BigInt(500);

const B0 = BigInt(0);
const B1 = BigInt(1);
const B5 = BigInt(5);
const B10 = BigInt(10);
const B50 = BigInt(50);

export interface SplitLine {
  lineNumber: number;
  /** As printed on the receipt, which may be before GST; null when it has none. */
  amount: string | null;
  gstFree: boolean;
  /** A non-empty id marks the line as bought for work under that category. */
  categoryId: string | null;
}

/** The receipt to split. */
export interface SplitReceiptInput {
  payable: string | null;
  /** The tax printed on the receipt. */
  taxAmount: string | null;
  /** The receipt's own category; the rest stays under it. */
  categoryId: string | null;
  lines: readonly SplitLine[];
}

export interface SplitPart {
  /** For the rest, the receipt's own category, which may be null. */
  categoryId: string | null;
  cents: bigint;
  /** The marked lines of this category in the receipt's order; empty for the rest. */
  lineNumbers: number[];
  rest: boolean;
}

export interface ReceiptSplit {
  /** "exclusive" when the line amounts were read as printed before GST. */
  linesPrinted: 'exclusive' | 'inclusive';
  /** Each line that has an amount, with what was paid for it, GST included, in whole cents. */
  lines: { lineNumber: number; paidCents: bigint }[];
  /** The category parts in order of first appearance, then the rest when it is not zero. */
  parts: SplitPart[];
  /** The payable total in whole cents; 0 when it is not above zero. */
  totalCents: bigint;
  /** Marked lines whose category comes to zero or less (a discount marked alone), ascending. */
  ignoredLineNumbers: number[];
  /** The marked categories came to more than the total and were scaled down to it. */
  capped: boolean;
}

/**
 * Reads decimal text into units of 1/10000, rounding half up on the magnitude at the fifth
 * decimal. Unlike the money module's reader it accepts "5." and ".5" and rounds instead of cutting.
 */
export function toUnits(text: string): bigint {
  const decimal = typeof text === 'string' ? parseTypedDecimal(text) : null;
  if (decimal === null) throw new Error('not a decimal amount: ' + JSON.stringify(typeof text === 'string' ? text : String(text)));
  return decimalUnits(decimal, 4);
}

/** a / b rounded towards negative infinity, for b above zero. */
function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b < B0 ? q - B1 : q;
}

/** Adds one unit to the shares of the largest remainders (ties to the lower index) until none is left. */
function handOutLeft(shares: bigint[], remainders: readonly bigint[], left: bigint): void {
  const order = remainders.map((_, index) => index).sort((a, b) => compareUnits(remainders[b], remainders[a]) || a - b);
  for (const index of order) {
    if (left <= B0) return;
    shares[index] += B1;
    left -= B1;
  }
}

function sum(values: readonly bigint[]): bigint {
  let total = B0;
  for (const value of values) total += value;
  return total;
}

/** One share of `total` per weight, in proportion, adding up to `total` exactly (largest remainder). */
export function allocate(total: bigint, weights: readonly bigint[]): bigint[] {
  const weightSum = sum(weights);
  if (weightSum <= B0) throw new Error('allocate: the weights must add up to more than zero');
  const shares = weights.map((weight) => floorDiv(total * weight, weightSum));
  const remainders = weights.map((weight, index) => total * weight - shares[index] * weightSum);
  handOutLeft(shares, remainders, total - sum(shares));
  return shares;
}

/** Whole cents for each amount of units, adding up to `payable` in cents, half up, exactly. */
function toCents(units: readonly bigint[], payable: bigint): bigint[] {
  const target = floorDiv(payable + B50, UNITS_PER_CENT);
  const cents = units.map((value) => floorDiv(value, UNITS_PER_CENT));
  const remainders = units.map((value, index) => value - cents[index] * UNITS_PER_CENT);
  handOutLeft(cents, remainders, target - sum(cents));
  return cents;
}

function magnitude(value: bigint): bigint {
  return value < B0 ? -value : value;
}

/** A tenth, to a whole unit, halves away from zero. */
function tenthOf(value: bigint): bigint {
  const tenth = (magnitude(value) + B5) / B10;
  return value < B0 ? -tenth : tenth;
}

function unitsOrZero(text: string | null): bigint {
  return text === null || text.trim() === '' ? B0 : toUnits(text);
}

/** Each priced line's amount with GST, and whether the amounts were printed before it. */
function grossUnits(receipt: SplitReceiptInput, payable: bigint) {
  const priced = receipt.lines.filter((line) => line.amount !== null).map((line) => ({ line, amount: toUnits(line.amount as string) }));
  const printed = sum(priced.map(({ amount }) => amount));
  const tax = unitsOrZero(receipt.taxAmount);
  const gap = magnitude(payable - tax - printed);
  const exclusive = priced.length > 0 && tax > B0 && gap < magnitude(payable - printed);
  const gross = priced.map(({ line, amount }) => ({ line, gross: amount }));
  if (!exclusive) return { exclusive, gross };

  const taxable = gross.filter(({ line }) => !line.gstFree);
  const taxableSum = sum(taxable.map(({ gross: amount }) => amount));
  if (taxable.length > 0 && taxableSum > B0 && gap <= LINE_TAX_TOLERANCE_UNITS) {
    const shares = allocate(
      tax,
      taxable.map(({ gross: amount }) => amount),
    );
    taxable.forEach((entry, index) => (entry.gross += shares[index]));
  } else {
    for (const entry of taxable) entry.gross += tenthOf(entry.gross);
  }
  return { exclusive, gross };
}

/** Splits the receipt's payable total over the categories of its marked lines and a rest. */
export function splitReceipt(receipt: SplitReceiptInput): ReceiptSplit {
  const payable = unitsOrZero(receipt.payable);
  const { exclusive, gross } = grossUnits(receipt, payable);
  const lines = gross.map(({ line, gross: amount }) => ({ lineNumber: line.lineNumber, paidCents: roundToCents(amount) / UNITS_PER_CENT }));

  const groups = new Map<string, { units: bigint; lineNumbers: number[] }>();
  for (const { line, gross: amount } of gross) {
    if (!line.categoryId) continue;
    const group = groups.get(line.categoryId) ?? { units: B0, lineNumbers: [] };
    group.units += amount;
    group.lineNumbers.push(line.lineNumber);
    groups.set(line.categoryId, group);
  }
  const kept = [...groups].filter(([, group]) => group.units > B0);
  const ignoredLineNumbers = [...groups]
    .filter(([, group]) => group.units <= B0)
    .flatMap(([, group]) => group.lineNumbers)
    .sort((a, b) => a - b);
  const linesPrinted = exclusive ? 'exclusive' : 'inclusive';
  if (payable <= B0) return { linesPrinted, lines, parts: [], totalCents: B0, ignoredLineNumbers, capped: false };

  let units = kept.map(([, group]) => group.units);
  const capped = sum(units) > payable;
  if (capped) units = allocate(payable, units);
  const rest = payable - sum(units);
  const cents = toCents([...units, rest > B0 ? rest : B0], payable);
  const parts: SplitPart[] = kept.map(([categoryId, group], index) => ({ categoryId, cents: cents[index], lineNumbers: group.lineNumbers, rest: false }));
  const restCents = cents[cents.length - 1];
  if (restCents !== B0) parts.push({ categoryId: receipt.categoryId, cents: restCents, lineNumbers: [], rest: true });
  return { linesPrinted, lines, parts, totalCents: floorDiv(payable + B50, UNITS_PER_CENT), ignoredLineNumbers, capped };
}

/** The cents of the marked categories together. */
export function splitLinesCents(split: ReceiptSplit): bigint {
  return sum(split.parts.filter((part) => !part.rest).map((part) => part.cents));
}

/** The cents left under the receipt's own category; 0 when there is no rest. */
export function splitRestCents(split: ReceiptSplit): bigint {
  return split.parts.find((part) => part.rest)?.cents ?? B0;
}

/** Whole cents as dollars: "-$1,234.56", "$0.05". Takes cents, never decimal text. */
export function formatAud(cents: bigint): string {
  const digits = magnitude(cents).toString().padStart(3, '0');
  const dollars = digits.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${cents < B0 ? '-' : ''}$${dollars}.${digits.slice(-2)}`;
}
