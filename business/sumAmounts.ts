import { type MoneyAmount, readAmount, writeAmount } from '@/domain/money';

/** The units of an amount from a record, or null when the record's text is not an amount. */
export function unitsOf(amount: MoneyAmount | null | undefined): bigint | null {
  if (typeof amount !== 'string') return null;
  try {
    return readAmount(amount);
  } catch {
    return null;
  }
}

/**
 * The exact sum of the records' amounts. One unreadable amount makes the whole sum unknown
 * (null, which the formatters draw as "—"): a total that silently left a record out would be a
 * wrong figure shown as a right one.
 */
export function sumAmounts<T>(records: readonly T[], amountOf: (record: T) => MoneyAmount | null | undefined): MoneyAmount | null {
  let sum = BigInt(0);
  for (let i = 0; i < records.length; i++) {
    const units = unitsOf(amountOf(records[i]));
    if (units === null) return null;
    sum += units;
  }
  return writeAmount(sum);
}

/** Whether a record's amount is above zero; an unreadable one is not. */
export function isAboveZero(amount: MoneyAmount | null | undefined): boolean {
  const units = unitsOf(amount);
  return units !== null && units > BigInt(0);
}
