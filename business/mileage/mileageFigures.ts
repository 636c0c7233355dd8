import { plainDecimal } from '@/api/records/dollarsToMoney';
import { decimalUnits, divideHalfUp, parseTypedDecimal, type TypedDecimal, writeUnits } from '@/domain/parseTypedDecimal';

/** What a figure the server sent as no finite number shows as. */
const MISSING = '—';
/** Kilometres are worked to a millionth before the one rounding to what is shown. */
const WORKING_PLACES = 6;
const SHOWN_PLACES = 3;
const BIG_SHOWN = BigInt(10) ** BigInt(WORKING_PLACES - SHOWN_PLACES);

/** A JSON number as the exact decimal it was written as; null for anything but a finite number. */
function decimalOf(value: unknown): TypedDecimal | null {
  return typeof value === 'number' && Number.isFinite(value) ? parseTypedDecimal(plainDecimal(value)) : null;
}

/** Decimal text without trailing zeros, and without the point when nothing follows it. */
function trimmed(text: string): string {
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

/** Units of a thousandth written with "," between groups of three whole digits and at most three decimals. */
function groupedThousandths(units: bigint): string {
  const text = trimmed(writeUnits(units, SHOWN_PLACES));
  const [whole, fraction] = text.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',').replace(/^-/, '');
  return `${sign}${digits}${fraction === undefined ? '' : `.${fraction}`}`;
}

/** Kilometres in the Australian form: 5000 is 5,000 and 1234.5 is 1,234.5. */
export function formatKm(km: number): string {
  const decimal = decimalOf(km);
  return decimal === null ? MISSING : groupedThousandths(decimalUnits(decimal, SHOWN_PLACES));
}

/** The kilometres still under the cap, subtracted exactly and rounded once. */
export function roomLeftKm(capKm: number, workKm: number): string {
  const cap = decimalOf(capKm);
  const work = decimalOf(workKm);
  if (cap === null || work === null) return MISSING;
  return groupedThousandths(divideHalfUp(decimalUnits(cap, WORKING_PLACES) - decimalUnits(work, WORKING_PLACES), BIG_SHOWN));
}

/** A number as its plain shortest decimal text (a trip's kilometres, the logbook's percentage). */
export function plainNumber(value: number): string {
  return typeof value === 'number' && Number.isFinite(value) ? plainDecimal(value) : MISSING;
}

/**
 * A rate in dollars per kilometre as cents per kilometre: 0.88 is "88¢/km" and 0.785 is
 * "78.5¢/km". The rate is read as the decimal it was written as and rounded once, half up, to a
 * hundredth of a cent.
 */
export function formatCentsPerKm(rate: number): string {
  const decimal = decimalOf(rate);
  if (decimal === null) return `${MISSING}¢/km`;
  return `${trimmed(writeUnits(decimalUnits(decimal, 4), 2))}¢/km`;
}
