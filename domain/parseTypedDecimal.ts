/**
 * A number as the user typed it, kept exactly: `digits` / 10^`scale`, with its sign apart so that
 * rounding works on the magnitude.
 */
export interface TypedDecimal {
  negative: boolean;
  digits: bigint;
  scale: number;
}

// Plain decimal notation only: no exponent, no hex, no "Infinity", no grouping or decimal comma.
const DECIMAL = /^(-?)(\d*)(?:\.(\d*))?$/;

const B0 = BigInt(0);
const B2 = BigInt(2);
const B10 = BigInt(10);

function pow10(places: number): bigint {
  return B10 ** BigInt(places);
}

/** Reads typed text as a decimal, white space around it ignored; null for anything else, blanks included. */
export function parseTypedDecimal(text: string): TypedDecimal | null {
  const match = DECIMAL.exec(text.trim());
  if (!match) return null;
  const whole = match[2];
  const fraction = match[3] ?? '';
  if (whole === '' && fraction === '') return null;
  return { negative: match[1] === '-', digits: BigInt((whole || '0') + fraction), scale: fraction.length };
}

/**
 * The most digits a typed amount may have before its point. No household or small business types
 * an amount of 100 billion or more (in rupiah that is still some nine million dollars); past it
 * the money formats no longer fit a line, and an amount's 1/10000 units would leave the range in
 * which numbers are exact. Every reader of typed amounts refuses larger ones.
 */
export const MAX_TYPED_WHOLE_DIGITS = 11;

/** True for an amount of 10^MAX_TYPED_WHOLE_DIGITS or more either side of zero, once rounded to four decimals. */
export function isTooLargeAmount(decimal: TypedDecimal): boolean {
  return decimalUnits({ ...decimal, negative: false }, 4) >= pow10(MAX_TYPED_WHOLE_DIGITS + 4);
}

/** The decimal in whole units of 10^-places, rounded half up on the magnitude, sign kept. */
export function decimalUnits(decimal: TypedDecimal, places: number): bigint {
  const magnitude = decimal.scale <= places ? decimal.digits * pow10(places - decimal.scale) : divideHalfUp(decimal.digits, pow10(decimal.scale - places));
  return decimal.negative ? -magnitude : magnitude;
}

/** `units` of 10^-places written with exactly that many decimals ("12.50" for 1250 at 2). */
export function writeUnits(units: bigint, places: number): string {
  const negative = units < B0;
  const digits = (negative ? -units : units).toString().padStart(places + 1, '0');
  const cut = digits.length - places;
  const text = places === 0 ? digits : `${digits.slice(0, cut)}.${digits.slice(cut)}`;
  return negative ? `-${text}` : text;
}

/** `numerator` / `denominator` rounded half up on the magnitude; the denominator must be above 0. */
export function divideHalfUp(numerator: bigint, denominator: bigint): bigint {
  const magnitude = numerator < B0 ? -numerator : numerator;
  const rounded = (B2 * magnitude + denominator) / (B2 * denominator);
  return numerator < B0 ? -rounded : rounded;
}

/** An amount text rounded half up to `places` decimals for an input to start from; other text as it is. */
export function roundedText(amount: string, places: number): string {
  const decimal = parseTypedDecimal(amount);
  return decimal ? writeUnits(decimalUnits(decimal, places), places) : amount;
}

/** True for a text that reads as zero, and for one that does not read as a number at all. */
export function readsAsZero(amount: string | null | undefined): boolean {
  const decimal = amount == null ? null : parseTypedDecimal(amount);
  return decimal === null || decimal.digits === B0;
}
