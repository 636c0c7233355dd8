import type { Bill } from '@/api/records/business';
import { sumAmounts } from '@/business/sumAmounts';
import type { MoneyAmount } from '@/domain/money';
import { calendarDay, type IsoDate } from '@/domain/periods';

const DAY_MS = 86400000;
const SOON_DAYS = 7;

export type BillTotals = {
  /** Every bill not paid yet, overdue ones included. */
  unpaid: Bill[];
  overdue: Bill[];
  owed: MoneyAmount | null;
  overdueOwed: MoneyAmount | null;
  gstOnUnpaid: MoneyAmount | null;
};

/** What is owed and overdue, and the GST in it, summed exactly. */
export function billTotals(bills: readonly Bill[]): BillTotals {
  const unpaid = bills.filter((bill) => bill.status !== 'paid');
  const overdue = unpaid.filter((bill) => bill.status === 'overdue');
  return {
    unpaid,
    overdue,
    owed: sumAmounts(unpaid, (bill) => bill.amountDue),
    overdueOwed: sumAmounts(overdue, (bill) => bill.amountDue),
    gstOnUnpaid: sumAmounts(unpaid, (bill) => bill.gstAmount),
  };
}

/** Whole calendar days from one date to another; counted on the calendar, so a daylight-saving day is still one. */
export function daysBetween(from: IsoDate, to: IsoDate): number | null {
  try {
    const a = calendarDay(from);
    const b = calendarDay(to);
    return Math.round((Date.UTC(b.year, b.month - 1, b.day) - Date.UTC(a.year, a.month - 1, a.day)) / DAY_MS);
  } catch {
    return null;
  }
}

export type DueTone = 'muted' | 'risk' | 'warn';

/** How a bill's due date reads today: a paid one by its issue, a close one in days, a later one by its date. */
export type DueState =
  | { kind: 'paid'; tone: DueTone }
  | { kind: 'overdue'; days: number; tone: DueTone }
  | { kind: 'today'; tone: DueTone }
  | { kind: 'soon'; days: number; tone: DueTone }
  | { kind: 'later'; tone: DueTone };

export function dueState(bill: Bill, today: IsoDate): DueState {
  if (bill.status === 'paid') return { kind: 'paid', tone: 'muted' };
  const days = daysBetween(today, bill.dueDate);
  if (days === null) return { kind: 'later', tone: 'muted' };
  if (days < 0) return { kind: 'overdue', days: -days, tone: 'risk' };
  if (days === 0) return { kind: 'today', tone: 'risk' };
  if (days <= SOON_DAYS) return { kind: 'soon', days, tone: 'warn' };
  return { kind: 'later', tone: 'muted' };
}

/** The figure a row shows: what is due, or a paid bill's total, which says more than a zero. */
export function rowAmount(bill: Bill): MoneyAmount {
  if (bill.status === 'paid' || typeof bill.amountDue !== 'string' || bill.amountDue === '') return bill.totalAmount;
  return bill.amountDue;
}
