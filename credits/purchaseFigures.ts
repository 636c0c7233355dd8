import type { CreditPurchase } from '@/api/records/credits';
import { sumAmounts } from '@/business/sumAmounts';
import type { MoneyAmount } from '@/domain/money';
import { shortMonthName } from '@/domain/periods';

import { ORDERS_COPY } from './ORDERS_COPY';

const DAY_TITLE = new Intl.DateTimeFormat('en-AU', { day: 'numeric', month: 'long', year: 'numeric' });

function format(formatter: Intl.DateTimeFormat, timestamp: string): string {
  const at = new Date(timestamp);
  return Number.isNaN(at.getTime()) ? timestamp : formatter.format(at);
}

/** The device's local day of a timestamp, "2 June 2026". */
const purchaseDay = (timestamp: string) => format(DAY_TITLE, timestamp);

/**
 * The device's local date of a timestamp, "2 Jun 2026", with the month as the rest of the app
 * writes it: the platform's Australian form would give "June" and "Sept".
 */
export function purchaseDate(timestamp: string): string {
  const at = new Date(timestamp);
  return Number.isNaN(at.getTime()) ? timestamp : `${at.getDate()} ${shortMonthName(at.getMonth() + 1)} ${at.getFullYear()}`;
}

/** The payment method's name: a card on file for "manual", any other provider as it comes. */
export function providerLabel(provider: string): string {
  return provider === 'manual' ? ORDERS_COPY.cardOnFile : provider;
}

/**
 * The exact sum of money texts (digits past the fourth decimal are cut, not rounded); null when
 * one of them is not an amount, since a total that left one out would be a wrong figure.
 */
export function sumMoney(amounts: readonly MoneyAmount[]): MoneyAmount | null {
  return sumAmounts(amounts, (amount) => amount);
}

/** What the paid orders cost together, and how many there are; other orders took no money. */
export function spentOnCredits(purchases: readonly CreditPurchase[]): { sum: MoneyAmount | null; count: number } {
  const paid = purchases.filter((purchase) => purchase.status === 'paid');
  return { sum: sumMoney(paid.map((purchase) => purchase.priceAud)), count: paid.length };
}

/** The purchases under the local day each was made, newest day first and newest first within a day. */
export function groupByDay(purchases: readonly CreditPurchase[]): [day: string, purchases: CreditPurchase[]][] {
  const sorted = [...purchases].sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
  const groups = new Map<string, CreditPurchase[]>();
  for (const purchase of sorted) {
    const day = purchaseDay(purchase.createdAt);
    const group = groups.get(day);
    if (group) group.push(purchase);
    else groups.set(day, [purchase]);
  }
  return [...groups];
}
