/**
 * The periods of a spending chart and the bar values over them.
 */
import { type MoneyAmount, writeAmount } from '@/domain/money';
import { type CalendarDay, checkStartMonth, type IsoDate, isoDate, localDay, monthLength, shiftMonth, shortMonthName } from '@/domain/periods';
import { type Priced, priced, type SpendDocument } from '@/domain/spending';

export type AnalyticsRange = 'month' | 'quarter' | 'year';

/** One period of a chart; `from` and `to` are both included. */
export interface Bucket {
  label: string;
  from: IsoDate;
  to: IsoDate;
  /** The period holds today. */
  partial: boolean;
}

/** One bar of a chart; `partial` is present only on the period that holds today. */
export interface SeriesPoint {
  label: string;
  value: MoneyAmount;
  partial?: true;
}

/** A tax year's start month, or null when none is given (0 counts as none). */
export function startMonthOrNull(startMonth: number | null | undefined): number | null {
  return startMonth == null || startMonth === 0 ? null : checkStartMonth(startMonth);
}

function monthBuckets(today: CalendarDay, count: number): Bucket[] {
  const list: Bucket[] = [];
  for (let back = count - 1; back >= 0; back--) {
    const { year, month } = shiftMonth(today.year, today.month, -back);
    list.push({
      label: shortMonthName(month),
      from: isoDate(year, month, 1),
      to: isoDate(year, month, monthLength(year, month)),
      partial: back === 0,
    });
  }
  return list;
}

function weekBuckets(today: CalendarDay): Bucket[] {
  const days = monthLength(today.year, today.month);
  const list: Bucket[] = [];
  for (let first = 1; first <= days; first += 7) {
    const last = Math.min(days, first + 6);
    list.push({
      label: first + '\u2013' + last,
      from: isoDate(today.year, today.month, first),
      to: isoDate(today.year, today.month, last),
      partial: first <= today.day && today.day <= last,
    });
  }
  return list;
}

/** The chart periods of a range around a given local day. */
export function bucketsOn(range: string, today: CalendarDay, startMonth: number | null): Bucket[] {
  if (range === 'year') {
    const count = startMonth === null ? 12 : ((today.month - startMonth + 12) % 12) + 1;
    return monthBuckets(today, count);
  }
  if (range === 'quarter') return monthBuckets(today, 3);
  return weekBuckets(today);
}

/**
 * Chart periods: the months of the last year (or of the tax year so far), the last three
 * months, or the weeks of this month. `timeZone` names the zone whose calendar holds
 * today; without it, the device's.
 */
export function buckets(range: AnalyticsRange, now: Date = new Date(), taxYearStartMonth?: number | null, timeZone?: string): Bucket[] {
  return bucketsOn(range, localDay(now, timeZone), startMonthOrNull(taxYearStartMonth));
}

/** Sums the entries into their buckets; the buckets run in date order without gaps. */
export function seriesOf(entries: readonly Priced[], list: readonly Bucket[]): SeriesPoint[] {
  const sums = list.map(() => BigInt(0));
  for (const { doc, units } of entries) {
    const date = doc.issueDate;
    for (let i = 0; i < list.length; i++) {
      if (date < list[i].from) break;
      if (date <= list[i].to) {
        sums[i] += units;
        break;
      }
    }
  }
  return list.map((bucket, i) =>
    bucket.partial ? { label: bucket.label, value: writeAmount(sums[i]), partial: true } : { label: bucket.label, value: writeAmount(sums[i]) },
  );
}

/** The spending of each chart period. */
export function series(
  documents: readonly SpendDocument[],
  range: AnalyticsRange,
  now: Date = new Date(),
  taxYearStartMonth?: number | null,
  timeZone?: string,
): SeriesPoint[] {
  return seriesOf(priced(documents), buckets(range, now, taxYearStartMonth, timeZone));
}
