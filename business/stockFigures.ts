import type { Item } from '@/api/records/business';
import { dollarsToMoney } from '@/api/records/dollarsToMoney';
import { type MoneyAmount, multiply, readAmount, writeAmount } from '@/domain/money';
import { readTyped, type TypedRefusal } from '@/domain/readTyped';

import { unitsOf } from './sumAmounts';

export interface StockFigures {
  /** Items that hold stock (products), in the order received. */
  stocked: Item[];
  /** Stocked items the server marks low. */
  low: Item[];
  /** Items of either kind marked low. */
  lowCount: number;
  /** Each stocked item's cost times its stock, summed exactly; null when a cost cannot be read. */
  stockAtCost: MoneyAmount | null;
}

export function stockFigures(items: readonly Item[]): StockFigures {
  const stocked: Item[] = [];
  const low: Item[] = [];
  let lowCount = 0;
  let atCost: bigint | null = BigInt(0);
  for (const item of items) {
    if (item.lowStock) lowCount++;
    if (item.stockOnHand === null || item.stockOnHand === undefined) continue;
    stocked.push(item);
    if (item.lowStock) low.push(item);
    if (atCost === null) continue;
    const cost = unitsOf(item.costPrice);
    atCost = cost === null || !Number.isFinite(item.stockOnHand) ? null : atCost + readAmount(multiply(item.costPrice, item.stockOnHand));
  }
  return { stocked, low, lowCount, stockAtCost: atCost === null ? null : writeAmount(atCost) };
}

export type CountDifference = { kind: 'none' } | { kind: 'surplus' | 'shortfall'; by: string } | { kind: 'refused'; refusal: TypedRefusal };

/** What a typed count changes against the stock on record; nothing typed is no difference. */
export function countDifference(countText: string, stockOnHand: number | null): CountDifference {
  const counted = readTyped(countText, 'count');
  if (!counted.ok) return counted.refusal === 'blank' ? { kind: 'none' } : { kind: 'refused', refusal: counted.refusal };
  // Worked out on decimal text, so a stock the server holds as 2.5 never leaves a float's tail.
  const units = readAmount(dollarsToMoney(counted.value)) - readAmount(dollarsToMoney(stockOnHand ?? 0));
  if (units === BigInt(0)) return { kind: 'none' };
  const magnitude = writeAmount(units < BigInt(0) ? -units : units).replace(/\.?0+$/, '');
  return { kind: units > BigInt(0) ? 'surplus' : 'shortfall', by: magnitude };
}
