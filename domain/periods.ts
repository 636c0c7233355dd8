/**
 * Calendar dates, months, quarters and tax years.
 *
 * All arithmetic is on year, month and day numbers of a local calendar date, never on
 * instants, so daylight-saving changes and the hour of the day cannot move a date.
 */

/** A local calendar date, "YYYY-MM-DD"; compared and sorted as text. */
export type IsoDate = string;

/** A UTC timestamp in ISO 8601 form. */
export type IsoTimestamp = string;

/** The period choices of the document lists. */
export type PeriodKey = 'month' | 'lastMonth' | 'quarter' | 'year' | 'all';

/** An inclusive pair of dates. */
export interface PeriodRange {
  readonly from: IsoDate;
  readonly to: IsoDate;
}

/** A date to compute with: an instant, read on the device's calendar, or a calendar date. */
export type CalendarInput = Date | IsoDate;

export interface CalendarDay {
  readonly year: number;
  /** 1-12 */
  readonly month: number;
  readonly day: number;
}

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

function pad4(n: number): string {
  return String(n).padStart(4, '0');
}

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

export function monthLength(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** Writes a calendar date; the month and day must already be in range. */
export function isoDate(year: number, month: number, day: number): IsoDate {
  return pad4(year) + '-' + pad2(month) + '-' + pad2(day);
}

/** The month `offset` months away (negative: earlier), rolling over years. */
export function shiftMonth(year: number, month: number, offset: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + offset;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

/** The same day number in another month, limited to that month's length. */
export function sameDayIn(year: number, month: number, day: number): IsoDate {
  return isoDate(year, month, Math.min(day, monthLength(year, month)));
}

const zoneFormats = new Map<string, Intl.DateTimeFormat>();

function zoneFormat(timeZone: string): Intl.DateTimeFormat {
  let format = zoneFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    zoneFormats.set(timeZone, format);
  }
  return format;
}

/**
 * The calendar date of an instant in a time zone (an IANA name such as
 * "Australia/Sydney"); without one, in the device's own zone.
 */
export function localDay(instant: Date, timeZone?: string): CalendarDay {
  if (!(instant instanceof Date) || Number.isNaN(instant.getTime())) {
    throw new Error('not a valid date: ' + String(instant));
  }
  if (timeZone === undefined) {
    return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
  }
  let year = 0;
  let month = 0;
  let day = 0;
  for (const part of zoneFormat(timeZone).formatToParts(instant)) {
    if (part.type === 'year') year = Number(part.value);
    else if (part.type === 'month') month = Number(part.value);
    else if (part.type === 'day') day = Number(part.value);
  }
  return { year, month, day };
}

/** `localDay` written as an `IsoDate`. */
export function localDate(instant: Date, timeZone?: string): IsoDate {
  const { year, month, day } = localDay(instant, timeZone);
  return isoDate(year, month, day);
}

/** Reads a calendar date; an instant is read on the device's calendar. */
export function calendarDay(date: CalendarInput): CalendarDay {
  if (typeof date !== 'string') return localDay(date);
  const m = ISO_DATE.exec(date);
  const year = m ? Number(m[1]) : 0;
  const month = m ? Number(m[2]) : 0;
  const day = m ? Number(m[3]) : 0;
  if (!m || month < 1 || month > 12 || day < 1 || day > monthLength(year, month)) {
    throw new Error('not a calendar date: ' + JSON.stringify(date));
  }
  return { year, month, day };
}

/** Checks a tax year's start month: a whole number from 1 to 12. */
export function checkStartMonth(startMonth: number): number {
  if (!Number.isInteger(startMonth) || startMonth < 1 || startMonth > 12) {
    throw new Error('a tax year starts in a month from 1 to 12, not ' + String(startMonth));
  }
  return startMonth;
}

export function startOfMonth(date: CalendarInput): IsoDate {
  const { year, month } = calendarDay(date);
  return isoDate(year, month, 1);
}

/** The first day of the calendar quarter: January, April, July or October. */
export function startOfQuarter(date: CalendarInput): IsoDate {
  const { year, month } = calendarDay(date);
  return isoDate(year, month - ((month - 1) % 3), 1);
}

/** The last day of the calendar quarter: 31 March, 30 June, 30 September or 31 December. */
export function endOfQuarter(date: CalendarInput): IsoDate {
  const { year, month } = calendarDay(date);
  const last = month - ((month - 1) % 3) + 2;
  return isoDate(year, last, monthLength(year, last));
}

/** The calendar year in which the tax year holding the date begins. */
export function taxYearFirstYear(date: CalendarInput, startMonth: number): number {
  const { year, month } = calendarDay(date);
  return month >= checkStartMonth(startMonth) ? year : year - 1;
}

/** The first day of the tax year, starting in `startMonth`, that holds the date. */
export function startOfTaxYear(date: CalendarInput, startMonth: number): IsoDate {
  return isoDate(taxYearFirstYear(date, startMonth), startMonth, 1);
}

/** "2026" for a tax year that starts in January, else the two years it spans: "2025-26". */
export function taxYearName(date: CalendarInput, startMonth: number): string {
  const first = taxYearFirstYear(date, startMonth);
  if (startMonth === 1) return pad4(first);
  return pad4(first) + '-' + pad2((first + 1) % 100);
}

export function daysInMonth(date: CalendarInput): number {
  const { year, month } = calendarDay(date);
  return monthLength(year, month);
}

/**
 * The same day number one calendar month later; a day the next month lacks runs on into
 * the month after (31 January gives 3 March in a year of 28 February days).
 */
export function oneMonthAfter(date: CalendarInput): IsoDate {
  const { year, month, day } = calendarDay(date);
  const next = shiftMonth(year, month, 1);
  const length = monthLength(next.year, next.month);
  if (day <= length) return isoDate(next.year, next.month, day);
  const after = shiftMonth(next.year, next.month, 1);
  return isoDate(after.year, after.month, day - length);
}

/** "Jan" to "Dec" for months 1-12. */
export function shortMonthName(month: number): string {
  return SHORT_MONTHS[month - 1];
}

/** Whatever the period, everything: the widest dates there are. */
export const ALL_DATES: PeriodRange = { from: '0000-01-01', to: '9999-12-31' };

/**
 * The inclusive dates of a period around `today` (by default now, on the device's calendar).
 * Every range but "lastMonth" and "all" runs to the end of today's month. "year" is the tax year
 * so far when a start month (1-12) is given, else the last twelve calendar months; a start month
 * of 0 counts as none.
 */
export function periodRange(key: PeriodKey, today: CalendarInput = new Date(), taxYearStartMonth?: number): PeriodRange {
  const { year, month } = calendarDay(today);
  const endOf = (y: number, m: number) => isoDate(y, m, monthLength(y, m));
  const thisMonthEnd = endOf(year, month);
  switch (key) {
    case 'month':
      return { from: isoDate(year, month, 1), to: thisMonthEnd };
    case 'lastMonth': {
      const before = shiftMonth(year, month, -1);
      return { from: isoDate(before.year, before.month, 1), to: endOf(before.year, before.month) };
    }
    case 'quarter':
      return { from: startOfQuarter(today), to: thisMonthEnd };
    case 'year': {
      if (taxYearStartMonth !== undefined && taxYearStartMonth !== 0) {
        return { from: startOfTaxYear(today, taxYearStartMonth), to: thisMonthEnd };
      }
      const first = shiftMonth(year, month, -11);
      return { from: isoDate(first.year, first.month, 1), to: thisMonthEnd };
    }
    default:
      return ALL_DATES;
  }
}
