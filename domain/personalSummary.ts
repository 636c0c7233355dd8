import { divideUnits, type MoneyAmount, readAmount, writeAmount } from '@/domain/money';
import { isoDate, localDay, monthLength, sameDayIn, shiftMonth, shortMonthName } from '@/domain/periods';
import {
  type BudgetRow,
  type CategorySpend,
  categorySpendOf,
  type MerchantTotal,
  merchantTotalsOf,
  priced,
  type SpendDocument,
  sumUnits,
} from '@/domain/spending';

/** This month's personal spending against the budget. */
export interface PersonalSummary {
  /** "Sep 2026" */
  monthLabel: string;
  spentThisMonth: MoneyAmount;
  budgetTotal: MoneyAmount;
  /** Negative when over budget. */
  remaining: MoneyAmount;
  /** Today included; at least 1. */
  daysLeftInMonth: number;
  daysElapsed: number;
  safeToSpendPerDay: MoneyAmount;
  lastMonthToDate: MoneyAmount;
  receiptCount: number;
  byCategory: CategorySpend[];
  topMerchants: MerchantTotal[];
  /** Sent by the server only: this month's receipts in another currency, left out of the totals. */
  foreignCurrencyCount?: number;
}

const B0 = BigInt(0);

/**
 * The home figures of the personal workspace for the month that holds `now` on the
 * calendar of `timeZone` (the device's without one).
 */
export function personalSummary(
  documents: readonly SpendDocument[],
  budgets: readonly BudgetRow[],
  budgetTotal: MoneyAmount,
  now: Date = new Date(),
  timeZone?: string,
): PersonalSummary {
  const today = localDay(now, timeZone);
  const todayDate = isoDate(today.year, today.month, today.day);
  const monthStart = isoDate(today.year, today.month, 1);
  const last = shiftMonth(today.year, today.month, -1);
  const lastMonthStart = isoDate(last.year, last.month, 1);
  const lastMonthSameDay = sameDayIn(last.year, last.month, today.day);

  const personal = priced(documents.filter((doc) => doc.workspace === 'personal'));
  // Dates later than this month count too, so a misdated receipt still shows somewhere.
  const thisMonth = personal.filter(({ doc }) => doc.issueDate >= monthStart);
  const lastMonthToDate = personal.filter(({ doc }) => lastMonthStart <= doc.issueDate && doc.issueDate <= lastMonthSameDay);

  const spent = sumUnits(thisMonth);
  const budget = readAmount(budgetTotal);
  const remaining = budget - spent;
  const daysLeft = Math.max(1, monthLength(today.year, today.month) - today.day + 1);

  return {
    monthLabel: shortMonthName(today.month) + ' ' + today.year,
    spentThisMonth: writeAmount(spent),
    budgetTotal: writeAmount(budget),
    remaining: writeAmount(remaining),
    daysLeftInMonth: daysLeft,
    daysElapsed: today.day,
    safeToSpendPerDay: writeAmount(remaining > B0 ? divideUnits(remaining, daysLeft) : B0),
    lastMonthToDate: writeAmount(sumUnits(lastMonthToDate)),
    receiptCount: thisMonth.filter(({ doc }) => doc.issueDate <= todayDate).length,
    byCategory: categorySpendOf(thisMonth, budgets),
    topMerchants: merchantTotalsOf(thisMonth, 5),
  };
}
