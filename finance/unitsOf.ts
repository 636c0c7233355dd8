import { type MoneyAmount, readAmount } from '@/domain/money';

const B0 = BigInt(0);

/**
 * An amount in units of 1/10000, or 0 when the record holds no readable amount: a chart or a
 * figure draws a bad record as nothing rather than failing the whole screen.
 */
export function unitsOf(amount: MoneyAmount | null | undefined): bigint {
  if (typeof amount !== 'string') return B0;
  try {
    return readAmount(amount);
  } catch {
    return B0;
  }
}
