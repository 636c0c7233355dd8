/**
 * Exact money arithmetic on decimal text.
 *
 * Amounts are read into signed integers of 1/10000 of the main unit (bigint, so no size
 * limit and no floating point), computed on, and written back with four fraction digits.
 */

/** Decimal text: optional "-", digits, optional "." and digits. Written with four decimals. */
export type MoneyAmount = string;

/** The share of a tax-inclusive price that is tax: n / d (one eleventh for Australian GST). */
export interface TaxFraction {
  readonly n: number;
  readonly d: number;
}

/** The consumption-tax part of an installed tax rule set. */
export interface ConsumptionTaxSpec {
  readonly inclusiveFraction: TaxFraction;
}

/** The two fields of a workspace that decide the name of its consumption tax. */
export interface TaxNamedWorkspace {
  readonly baseCurrency: string;
  readonly taxName?: string | null;
}

export type TaxName = 'GST' | 'PPN';

export const ZERO: MoneyAmount = '0.0000';

const B0 = BigInt(0);
const B2 = BigInt(2);
const B5 = BigInt(5);
const B10 = BigInt(10);
const B50 = BigInt(50);
const B100 = BigInt(100);
const B1000 = BigInt(1000);
const PAD = ['0000', '000', '00', '0', ''];
/** Powers of ten that fill a fraction of 0 to 4 digits up to four places. */
const SCALE = [10000, 1000, 100, 10, 1];
/** Whole digits up to which an amount's units stay below 2^53 as an integer count. */
const SMALL_WHOLE_DIGITS = 11;

function notAnAmount(input: unknown): Error {
  const text = typeof input === 'string' ? input : String(input);
  return new Error('not a decimal amount: ' + JSON.stringify(text));
}

/**
 * Reads an amount into units of 1/10000. Digits after the fourth decimal are cut, not
 * rounded. Anything but decimal text fails: nothing is guessed or treated as zero.
 */
export function readAmount(amount: MoneyAmount): bigint {
  if (typeof amount !== 'string') throw notAnAmount(amount);
  const s = amount.trim();
  const n = s.length;
  // A hand-written scan: this runs for every amount of every summary, and beats a regex. The
  // digits kept are also gathered as a whole count of units: with at most SMALL_WHOLE_DIGITS
  // digits before the point it stays an exact integer, and a bigint made from it costs far
  // less than one parsed from text. Longer amounts take the text road.
  let i = s.charCodeAt(0) === 45 ? 1 : 0;
  const wholeStart = i;
  let count = 0;
  while (i < n) {
    const c = s.charCodeAt(i);
    if (c < 48 || c > 57) break;
    count = count * 10 + (c - 48);
    i++;
  }
  const wholeEnd = i;
  if (wholeEnd === wholeStart) throw notAnAmount(amount);
  let kept = 0;
  if (i < n) {
    if (s.charCodeAt(i) !== 46) throw notAnAmount(amount);
    i++;
    while (i < n) {
      const c = s.charCodeAt(i);
      if (c < 48 || c > 57) throw notAnAmount(amount);
      if (kept < 4) {
        count = count * 10 + (c - 48);
        kept++;
      }
      i++;
    }
  }
  const units =
    wholeEnd - wholeStart <= SMALL_WHOLE_DIGITS
      ? BigInt(count * SCALE[kept])
      : BigInt(s.slice(wholeStart, wholeEnd) + s.slice(wholeEnd + 1, wholeEnd + 1 + kept) + PAD[kept]);
  return wholeStart === 1 ? -units : units;
}

/** Whether `value` is decimal text that `readAmount` reads. */
export function isAmount(value: unknown): value is MoneyAmount {
  if (typeof value !== 'string') return false;
  try {
    readAmount(value);
    return true;
  } catch {
    return false;
  }
}

/** Writes units of 1/10000 as canonical text: four decimals, no grouping, zero unsigned. */
export function writeAmount(units: bigint): MoneyAmount {
  const negative = units < B0;
  let digits = (negative ? -units : units).toString();
  if (digits.length < 5) digits = PAD[digits.length - 1] + digits;
  const cut = digits.length - 4;
  return (negative ? '-' : '') + digits.slice(0, cut) + '.' + digits.slice(cut);
}

/** Applies a rounding of the magnitude and puts the sign back, so halves round away from zero. */
function onMagnitude(units: bigint, round: (magnitude: bigint) => bigint): bigint {
  return units < B0 ? -round(-units) : round(units);
}

export function add(...amounts: MoneyAmount[]): MoneyAmount {
  // An indexed loop: no iterator is made for the two amounts of a typical call.
  let sum = B0;
  for (let k = 0; k < amounts.length; k++) sum += readAmount(amounts[k]);
  return writeAmount(sum);
}

export function subtract(a: MoneyAmount, b: MoneyAmount): MoneyAmount {
  return writeAmount(readAmount(a) - readAmount(b));
}

/**
 * Scales an amount by a factor rounded to thousandths (halves toward positive infinity),
 * cutting the product toward zero.
 */
export function multiply(amount: MoneyAmount, factor: number): MoneyAmount {
  if (typeof factor !== 'number' || !Number.isFinite(factor)) {
    throw new Error('multiply requires a finite factor: ' + String(factor));
  }
  const k = BigInt(Math.round(factor * 1000));
  return writeAmount((readAmount(amount) * k) / B1000);
}

/**
 * 10% GST on a tax-exclusive amount: first to a whole unit, then to a whole cent, both
 * half up on the magnitude. Rounding twice is deliberate (0.0495 gives 0.0100).
 */
export function gstOnSale(amount: MoneyAmount): MoneyAmount {
  return writeAmount(
    onMagnitude(readAmount(amount), (m) => {
      const tenth = (m + B5) / B10;
      return ((tenth + B50) / B100) * B100;
    }),
  );
}

const NO_DEFAULT_RATE =
  ' requires a tax rate from an installed tax rule set: pass the ConsumptionTaxSpec ' +
  'inclusiveFraction of that rule set. There is no default rate, because assuming one ' +
  'eleventh for a jurisdiction other than Australia is exactly the failure this rule prevents.';

function checkFraction(operation: string, fraction: TaxFraction | null | undefined): TaxFraction {
  const valid =
    fraction != null &&
    typeof fraction.n === 'number' &&
    typeof fraction.d === 'number' &&
    Number.isInteger(fraction.n) &&
    Number.isInteger(fraction.d) &&
    fraction.n >= 0 &&
    fraction.d > 0;
  if (!valid) throw new Error(operation + NO_DEFAULT_RATE);
  return fraction;
}

function scaleByFraction(amount: MoneyAmount, fraction: TaxFraction): MoneyAmount {
  const n = BigInt(fraction.n);
  const d = BigInt(fraction.d);
  return writeAmount(onMagnitude(readAmount(amount), (m) => (B2 * m * n + d) / (B2 * d)));
}

/** amount × n / d, half up on the magnitude at the fourth decimal. */
export function applyFraction(amount: MoneyAmount, fraction: TaxFraction): MoneyAmount {
  return scaleByFraction(amount, checkFraction('applyFraction', fraction));
}

/** The tax inside a tax-inclusive amount, by the rule set's inclusive fraction. */
export function gstFromInclusive(amount: MoneyAmount, fraction: TaxFraction): MoneyAmount {
  return scaleByFraction(amount, checkFraction('gstFromInclusive', fraction));
}

export function isZero(amount: MoneyAmount): boolean {
  return readAmount(amount) === B0;
}

/** −1, 0 or 1 by the sign of a − b. */
export function compare(a: MoneyAmount, b: MoneyAmount): -1 | 0 | 1 {
  return compareUnits(readAmount(a), readAmount(b));
}

export function compareUnits(a: bigint, b: bigint): -1 | 0 | 1 {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * An amount split evenly over a whole count, cut toward zero to whole cents so the parts
 * never add up to more than the amount. "0.0000" for a count of 0 or less.
 */
export function divide(amount: MoneyAmount, count: number): MoneyAmount {
  return writeAmount(divideUnits(readAmount(amount), count));
}

export function divideUnits(units: bigint, count: number): bigint {
  if (typeof count !== 'number' || !Number.isInteger(count)) {
    throw new Error('divide requires a whole count: ' + String(count));
  }
  if (count <= 0) return B0;
  return (units / (BigInt(count) * B100)) * B100;
}

/** part / whole as a fraction for display (bars, percentages); 0 when whole is zero. */
export function share(part: MoneyAmount, whole: MoneyAmount): number {
  return shareUnits(readAmount(part), readAmount(whole));
}

export function shareUnits(part: bigint, whole: bigint): number {
  return whole === B0 ? 0 : Number(part) / Number(whole);
}

/** Rounds units half up on the magnitude to whole cents. */
export function roundToCents(units: bigint): bigint {
  return onMagnitude(units, (m) => ((m + B50) / B100) * B100);
}

export function taxNameFor(currency?: string | null): TaxName {
  return currency != null && currency.toUpperCase() === 'IDR' ? 'PPN' : 'GST';
}

/**
 * The workspace's own tax name wins for its base currency; any other currency is named by
 * the currency rule.
 */
export function workspaceTaxName(workspace: TaxNamedWorkspace, currency?: string | null): string {
  const asked = currency ?? null;
  if (workspace.taxName && (asked === null || asked === workspace.baseCurrency)) {
    return workspace.taxName;
  }
  return taxNameFor(asked ?? workspace.baseCurrency);
}
