import { type AnalyticsRange, bucketsOn, seriesOf, type SeriesPoint, startMonthOrNull } from '@/domain/buckets';
import { divideUnits, type MoneyAmount, readAmount, writeAmount } from '@/domain/money';
import { type CalendarDay, type IsoDate, isoDate, localDay, sameDayIn, shiftMonth, taxYearFirstYear, taxYearName } from '@/domain/periods';
import {
  type BudgetRow,
  type CategorySpend,
  categorySpendOf,
  type CurrencyTotal,
  type MerchantTotal,
  merchantTotalsOf,
  priced,
  type SpendDocument,
  sumUnits,
} from '@/domain/spending';

export interface LargestDocument {
  name: string;
  amount: MoneyAmount;
  date: IsoDate;
}

/** Spending of one workspace kind over a range, with its chart and comparison. */
export interface AnalyticsSummary {
  range: AnalyticsRange;
  rangeLabel: string;
  /** Present only when the year range follows a tax year starting in this month. */
  taxYearStartMonth?: number;
  total: MoneyAmount;
  previousTotal: MoneyAmount;
  /** (total − previousTotal) / previousTotal; null when there is nothing to compare with. */
  changePct: number | null;
  average: MoneyAmount;
  receiptCount: number;
  largest: LargestDocument | null;
  series: SeriesPoint[];
  byCategory: CategorySpend[];
  topMerchants: MerchantTotal[];
  /** Business only: tax of the range's tax invoices. */
  gstClaimable: MoneyAmount | null;
  /** Business only: tax of the range's documents that are not tax invoices. */
  gstAtRisk: MoneyAmount | null;
  /** Sent by the server only: spending in other currencies, not counted in `total`. */
  otherCurrencies?: CurrencyTotal[];
}

const RANGE_LABELS: Record<string, string> = {
  month: 'This month',
  quarter: 'Last 3 months',
  year: 'Last 12 months',
};

/**
 * The period the range is compared with: the same stretch just before it, ending on the
 * same day of the month as today (or that month's last day when it is shorter).
 */
function comparisonPeriod(range: string, today: CalendarDay, startMonth: number | null): { from: IsoDate; to: IsoDate } {
  if (range === 'year' && startMonth !== null) {
    return {
      from: isoDate(taxYearFirstYear(isoDate(today.year, today.month, today.day), startMonth) - 1, startMonth, 1),
      to: sameDayIn(today.year - 1, today.month, today.day),
    };
  }
  const length = range === 'year' ? 12 : range === 'quarter' ? 3 : 1;
  const first = shiftMonth(today.year, today.month, 1 - 2 * length);
  const last = shiftMonth(today.year, today.month, -length);
  return {
    from: isoDate(first.year, first.month, 1),
    to: sameDayIn(last.year, last.month, today.day),
  };
}

function rangeLabelFor(range: string, today: CalendarDay, startMonth: number | null): string {
  if (range === 'year' && startMonth !== null) {
    const name = taxYearName(isoDate(today.year, today.month, today.day), startMonth);
    return name + (startMonth === 1 ? ' year to date' : ' financial year to date');
  }
  return RANGE_LABELS[range] ?? RANGE_LABELS.month;
}

function taxOf(documents: readonly SpendDocument[], taxInvoices: boolean): MoneyAmount {
  let sum = BigInt(0);
  for (const doc of documents) if (doc.isTaxInvoice === taxInvoices) sum += readAmount(doc.taxAmount);
  return writeAmount(sum);
}

/**
 * The analytics of one workspace kind for a range around `now`, on the calendar of
 * `timeZone` (the device's without one). A tax-year start month makes the year range the
 * tax year so far.
 */
export function analyticsSummary(
  documents: readonly SpendDocument[],
  kind: string,
  range: AnalyticsRange,
  budgets: readonly BudgetRow[] = [],
  now: Date = new Date(),
  taxYearStartMonth?: number | null,
  timeZone?: string,
): AnalyticsSummary {
  const startMonth = startMonthOrNull(taxYearStartMonth);
  const today = localDay(now, timeZone);
  const list = bucketsOn(range, today, startMonth);
  const from = list[0].from;
  const to = list[list.length - 1].to;
  const previous = comparisonPeriod(range, today, startMonth);

  const ofKind = documents.filter((doc) => doc.workspace === kind);
  const current = priced(ofKind.filter((doc) => from <= doc.issueDate && doc.issueDate <= to));
  const inPrevious = priced(ofKind.filter((doc) => previous.from <= doc.issueDate && doc.issueDate <= previous.to));

  const total = sumUnits(current);
  const previousTotal = sumUnits(inPrevious);

  // A change is only meaningful when the records reach back to the start of the comparison.
  let earliest: IsoDate | null = null;
  for (const doc of ofKind) if (earliest === null || doc.issueDate < earliest) earliest = doc.issueDate;
  const comparable = earliest !== null && earliest.slice(0, 7) <= previous.from.slice(0, 7);
  const changePct = comparable && previousTotal !== BigInt(0) ? Number(total - previousTotal) / Number(previousTotal) : null;

  let largest: (typeof current)[number] | null = null;
  for (const entry of current) if (largest === null || entry.units > largest.units) largest = entry;

  const finished = list.filter((bucket) => !bucket.partial).length;
  const business = kind === 'business';
  const rangeDocs = current.map(({ doc }) => doc);

  return {
    range,
    rangeLabel: rangeLabelFor(range, today, startMonth),
    ...(startMonth !== null ? { taxYearStartMonth: startMonth } : {}),
    total: writeAmount(total),
    previousTotal: writeAmount(previousTotal),
    changePct,
    average: writeAmount(divideUnits(total, Math.max(1, finished))),
    receiptCount: current.length,
    largest: largest && {
      name: largest.doc.supplierName,
      amount: writeAmount(largest.units),
      date: largest.doc.issueDate,
    },
    series: seriesOf(current, list),
    byCategory: categorySpendOf(current, range === 'month' ? budgets : []),
    topMerchants: merchantTotalsOf(current, 6),
    gstClaimable: business ? taxOf(rangeDocs, true) : null,
    gstAtRisk: business ? taxOf(rangeDocs, false) : null,
  };
}
