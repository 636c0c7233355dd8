import { type MoneyAmount, writeAmount } from './money';
import { decimalUnits, isTooLargeAmount, parseTypedDecimal } from './parseTypedDecimal';

/**
 * What a typed field holds:
 * - "price": money above zero (a sell price, a payment), at most four decimals;
 * - "cost": money of zero or more, at most four decimals;
 * - "quantity": units sold, above zero, at most three decimals (what the money module multiplies by);
 * - "count": stock of zero or more, at most three decimals, as an item may be held by the kg or the metre
 *   (stock on hand, a stock take's count);
 * - "distance": kilometres of zero or more, at most three decimals (a trip logged by hand).
 */
export type TypedKind = 'price' | 'cost' | 'quantity' | 'count' | 'distance';

/** Why a typed text was refused; the screens word each one for the user. */
export type TypedRefusal = 'blank' | 'notANumber' | 'negative' | 'zero' | 'notWhole' | 'tooPrecise' | 'tooLarge';

export type Typed<T> = { ok: true; value: T } | { ok: false; refusal: TypedRefusal };

/**
 * `most`: the largest value a kind takes, where one exists short of the number limit: no invoice
 * line sells more than a million units, and no single car trip covers more than 10,000 km (a
 * longer journey is logged day by day), so a slip of the keyboard is refused rather than claimed.
 */
const RULES: Readonly<Record<TypedKind, { places: number; zero: boolean; most?: number }>> = {
  price: { places: 4, zero: false },
  cost: { places: 4, zero: true },
  quantity: { places: 3, zero: false, most: 1_000_000 },
  count: { places: 3, zero: true },
  distance: { places: 3, zero: true, most: 10_000 },
};

/** Quantities, counts and distances travel as JSON numbers, so they must stay exact integers of their units. */
const LARGEST_UNITS = BigInt(Number.MAX_SAFE_INTEGER);
const B0 = BigInt(0);

/** The decimals a kind accepts. */
export function typedPlaces(kind: TypedKind): number {
  return RULES[kind].places;
}

/** The largest value a kind accepts, when it has a limit of its own. */
export function typedMost(kind: TypedKind): number | undefined {
  return RULES[kind].most;
}

/**
 * Reads what the user typed, strictly: plain decimal notation only, so "0x10", "1e3", "Infinity",
 * "1,5" and blanks are refused rather than guessed at. Money comes back as four-decimal text,
 * quantities, counts and distances as exact numbers.
 */
export function readTyped(text: string, kind: 'price' | 'cost'): Typed<MoneyAmount>;
export function readTyped(text: string, kind: 'quantity' | 'count' | 'distance'): Typed<number>;
export function readTyped(text: string, kind: TypedKind): Typed<MoneyAmount | number> {
  if (text.trim() === '') return { ok: false, refusal: 'blank' };
  const typed = parseTypedDecimal(text);
  if (typed === null) return { ok: false, refusal: 'notANumber' };
  const rule = RULES[kind];
  // Trailing zeros say nothing: "2.50" is as precise as "2.5", and "3.000" is a whole count.
  const significant = typed.digits === B0 ? 0 : typed.scale - trailingZeros(typed.digits, typed.scale);
  if (typed.digits !== B0 && typed.negative) return { ok: false, refusal: 'negative' };
  if (typed.digits === B0 && !rule.zero) return { ok: false, refusal: 'zero' };
  if (significant > rule.places) return { ok: false, refusal: rule.places === 0 ? 'notWhole' : 'tooPrecise' };
  const magnitude = { ...typed, negative: false };
  if (kind === 'price' || kind === 'cost') {
    if (isTooLargeAmount(magnitude)) return { ok: false, refusal: 'tooLarge' };
    return { ok: true, value: writeAmount(decimalUnits(magnitude, 4)) };
  }
  const units = decimalUnits(magnitude, rule.places);
  if (units > LARGEST_UNITS) return { ok: false, refusal: 'tooLarge' };
  if (rule.most !== undefined && units > BigInt(rule.most) * BigInt(10) ** BigInt(rule.places)) return { ok: false, refusal: 'tooLarge' };
  return { ok: true, value: Number(units) / 10 ** rule.places };
}

/** How many of the last `scale` digits are zeros. */
function trailingZeros(digits: bigint, scale: number): number {
  const text = digits.toString();
  let zeros = 0;
  while (zeros < scale && text[text.length - 1 - zeros] === '0') zeros++;
  return zeros;
}
