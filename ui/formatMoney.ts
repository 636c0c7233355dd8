import { type MoneyAmount, readAmount, writeAmount } from '@/domain/money';

export type CurrencyStyle = {
  readonly symbol: string;
  readonly decimals: 0 | 2;
  readonly group: string;
  readonly point: string;
  readonly space: boolean;
};

export const CURRENCY_STYLES: Readonly<Record<string, CurrencyStyle>> = {
  AUD: { symbol: '$', decimals: 2, group: ',', point: '.', space: false },
  IDR: { symbol: 'Rp', decimals: 0, group: '.', point: ',', space: true },
};

export type MoneyFormatOptions = { cents?: boolean };

const MISSING = '—';
const B0 = BigInt(0);
const B50 = BigInt(50);
const B100 = BigInt(100);
const B5000 = BigInt(5000);
const B10000 = BigInt(10000);

function codeOf(currency: string | null | undefined): string {
  return currency ? currency.toUpperCase() : 'AUD';
}

export function styleFor(currency?: string | null): CurrencyStyle {
  const code = codeOf(currency);
  return CURRENCY_STYLES[code] ?? { symbol: code, decimals: 2, group: ',', point: '.', space: true };
}

export function currencySymbol(currency?: string | null): string {
  return styleFor(currency).symbol;
}

export function currencyDecimals(currency?: string | null): number {
  return styleFor(currency).decimals;
}

/**
 * Splits an amount text into its sign and magnitude in units of 1/10000. The sign is the
 * text's own, so "-0.0040" stays negative although it rounds to zero. Null for anything that
 * is not decimal text: a screen shows a dash rather than failing on a bad record.
 */
function readSigned(amount: unknown): { negative: boolean; magnitude: bigint } | null {
  if (typeof amount !== 'string' && typeof amount !== 'number') return null;
  let text = String(amount).trimStart();
  const negative = text.startsWith('-');
  if (negative) text = text.slice(1);
  if (text.startsWith('.')) text = '0' + text;
  if (text.startsWith('-')) return null;
  try {
    return { negative, magnitude: readAmount(text) };
  } catch {
    return null;
  }
}

function group(whole: bigint, separator: string): string {
  const digits = whole.toString();
  let out = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const start = Math.max(0, end - 3);
    out = (start > 0 ? separator : '') + digits.slice(start, end) + out;
  }
  return out;
}

/** An amount in its currency's way of writing, rounded half up on the magnitude; "—" when missing. */
export function formatMoney(amount: MoneyAmount | null | undefined, currency?: string | null, options: MoneyFormatOptions = {}): string {
  if (amount == null) return MISSING;
  const read = readSigned(amount);
  if (!read) return MISSING;
  const style = styleFor(currency);
  const prefix = (read.negative ? '-' : '') + style.symbol + (style.space ? ' ' : '');
  if (options.cents === false || style.decimals === 0) {
    return prefix + group((read.magnitude + B5000) / B10000, style.group);
  }
  const cents = (read.magnitude + B50) / B100;
  return prefix + group(cents / B100, style.group) + style.point + (cents % B100).toString().padStart(2, '0');
}

export function formatAud(amount: MoneyAmount | null | undefined, options: MoneyFormatOptions = {}): string {
  return formatMoney(amount, 'AUD', options);
}

export type TotalItem = { currency?: string | null; payableAmount?: MoneyAmount | null };

/** One total per currency, the base currency first, then the others as they first appear. */
export function formatTotals(items: readonly TotalItem[], baseCurrency?: string | null, options: MoneyFormatOptions = {}): string {
  const base = codeOf(baseCurrency);
  const sums = new Map<string, bigint>();
  for (const item of items) {
    const code = item.currency ? item.currency.toUpperCase() : base;
    const read = readSigned(item.payableAmount);
    const units = read ? (read.negative ? -read.magnitude : read.magnitude) : B0;
    sums.set(code, (sums.get(code) ?? B0) + units);
  }
  if (sums.size === 0) sums.set(base, B0);
  const codes = [...sums.keys()];
  const ordered = sums.has(base) ? [base, ...codes.filter((code) => code !== base)] : codes;
  return ordered.map((code) => formatMoney(writeAmount(sums.get(code) as bigint), code, options)).join(' + ');
}
