import { type MoneyAmount, readAmount, writeAmount } from '@/domain/money';

/** The number's shortest decimal form, with any exponent written out in digits. */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * A figure that business records carry as a JSON number of dollars, as money text. It goes
 * through the number's own decimal form, never through floating-point arithmetic, so 1234.5
 * becomes "1234.5000" and 0.1 + 0.2 stays the "0.3000" the server meant; digits past the fourth
 * decimal are cut, as the money module reads them. Anything but a finite number fails.
 */
export function dollarsToMoney(value: number): MoneyAmount {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`not a number of dollars: ${String(value)}`);
  return writeAmount(readAmount(plainDecimal(value)));
}

/** `dollarsToMoney` for a figure a screen shows: null (drawn as "—") for anything but a finite number. */
export function readDollars(value: unknown): MoneyAmount | null {
  return typeof value === 'number' && Number.isFinite(value) ? dollarsToMoney(value) : null;
}
