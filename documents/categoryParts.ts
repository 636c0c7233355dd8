import type { Document } from '@/api/records/documents';
import { readAmount } from '@/domain/money';
import type { CategoryPart } from '@/ui/CategoryBar';

/**
 * The share of each category in the documents of one currency, in order of first appearance.
 * Sums are exact; only the bar's part is a number, for drawing.
 */
export function categoryParts(documents: readonly Document[], currency: string): CategoryPart[] {
  const sums = new Map<string, bigint>();
  for (const doc of documents) {
    if ((doc.currency || currency).toUpperCase() !== currency.toUpperCase()) continue;
    let units: bigint;
    try {
      units = readAmount(doc.payableAmount);
    } catch {
      continue;
    }
    sums.set(doc.category, (sums.get(doc.category) ?? BigInt(0)) + units);
  }
  return [...sums].map(([category, units]) => ({ category, amount: Number(units) / 10000 }));
}
