import { compareUnits, type MoneyAmount, readAmount, writeAmount } from '@/domain/money';
import { type IsoDate, isoDate, localDay, oneMonthAfter, shiftMonth } from '@/domain/periods';
import type { SpendDocument } from '@/domain/spending';

/** A cost that comes back about every month at about the same amount. */
export interface RecurringCost {
  merchant: string;
  /** Category of the latest document. */
  category: string;
  /** The mean amount, to whole cents. */
  typicalAmount: MoneyAmount;
  /** Distinct calendar months with a document. */
  monthsSeen: number;
  lastSeen: IsoDate;
  nextExpected: IsoDate;
  /** Twelve times the mean, to whole cents. */
  annualCost: MoneyAmount;
  currency: string;
}

const WINDOW_MONTHS = 6;
const MIN_MONTHS = 3;

const B0 = BigInt(0);
const B1 = BigInt(1);
const B2 = BigInt(2);
const B4 = BigInt(4);
const B12 = BigInt(12);
const B100 = BigInt(100);

interface Group {
  docs: SpendDocument[];
  units: bigint[];
}

/**
 * numerator / denominator units (denominator above zero) rounded to whole cents, halves upward:
 * a refund's mean of −10.005 gives −10.00, as 10.005 gives 10.01.
 */
function ratioToCents(numerator: bigint, denominator: bigint): bigint {
  const top = B2 * numerator + denominator * B100;
  const bottom = B2 * denominator * B100;
  // Integer division cuts toward zero; step down once more below zero to take the floor.
  const cut = top / bottom;
  return (top < B0 && cut * bottom !== top ? cut - B1 : cut) * B100;
}

/**
 * Suppliers charged in at least three of the last six months (this one included) at
 * amounts within a quarter of their mean, most expensive per year first. The same
 * supplier in two currencies makes two costs: their amounts cannot be compared.
 */
export function detectRecurring(documents: readonly SpendDocument[], now: Date = new Date(), timeZone?: string): RecurringCost[] {
  const today = localDay(now, timeZone);
  const first = shiftMonth(today.year, today.month, 1 - WINDOW_MONTHS);
  const windowStart = isoDate(first.year, first.month, 1);

  const groups = new Map<string, Group>();
  for (const doc of documents) {
    if (doc.issueDate < windowStart) continue;
    const key = JSON.stringify([doc.supplierName, doc.currency]);
    let group = groups.get(key);
    if (!group) {
      group = { docs: [], units: [] };
      groups.set(key, group);
    }
    group.docs.push(doc);
    group.units.push(readAmount(doc.payableAmount));
  }

  const found: { cost: RecurringCost; annual: bigint; order: number }[] = [];
  for (const { docs, units } of groups.values()) {
    const months = new Set(docs.map((doc) => doc.issueDate.slice(0, 7))).size;
    // More than one and a half documents a month is ordinary shopping, not a bill.
    if (months < MIN_MONTHS || 2 * docs.length > 3 * months) continue;

    let sum = B0;
    let min = units[0];
    let max = units[0];
    for (const u of units) {
      sum += u;
      if (u < min) min = u;
      if (u > max) max = u;
    }
    const count = BigInt(docs.length);
    // Spread over the mean above a quarter, in integers: 4 × count × (max − min) > sum.
    if (sum === B0 || (sum > B0 && B4 * count * (max - min) > sum)) continue;

    let latest = docs[0];
    for (const doc of docs) if (doc.issueDate > latest.issueDate) latest = doc;

    const annual = ratioToCents(B12 * sum, count);
    found.push({
      order: found.length,
      annual,
      cost: {
        merchant: latest.supplierName,
        category: latest.category,
        typicalAmount: writeAmount(ratioToCents(sum, count)),
        monthsSeen: months,
        lastSeen: latest.issueDate,
        nextExpected: oneMonthAfter(latest.issueDate),
        annualCost: writeAmount(annual),
        currency: latest.currency,
      },
    });
  }

  return found.sort((a, b) => compareUnits(b.annual, a.annual) || a.order - b.order).map(({ cost }) => cost);
}
