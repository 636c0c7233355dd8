import {
  calendarDay,
  daysInMonth,
  endOfQuarter,
  localDate,
  oneMonthAfter,
  type PeriodKey,
  periodRange,
  shiftMonth,
  startOfMonth,
  startOfQuarter,
  startOfTaxYear,
  taxYearName,
} from '@/domain/periods';

// Jest pins the device zone to Australia/Sydney (UTC+10, +11 in daylight saving).
describe('local dates', () => {
  it.each([
    // Half past midnight on 1 July in Sydney is still 30 June in UTC.
    ['2026-06-30T14:30:00Z', undefined, '2026-07-01'],
    ['2026-06-30T14:30:00Z', 'Australia/Sydney', '2026-07-01'],
    ['2026-06-30T14:30:00Z', 'UTC', '2026-06-30'],
    ['2026-06-30T13:59:59Z', 'Australia/Sydney', '2026-06-30'],
    ['2026-06-30T14:30:00Z', 'Asia/Jakarta', '2026-06-30'],
    // Daylight saving: 1 January 00:30 in Sydney is 13:30 UTC on 31 December.
    ['2025-12-31T13:30:00Z', undefined, '2026-01-01'],
    ['2025-12-31T12:59:00Z', 'Australia/Sydney', '2025-12-31'],
    ['2028-02-28T13:00:00Z', 'Australia/Sydney', '2028-02-29'],
  ])('%s in %s is %s', (instant, zone, date) => {
    expect(localDate(new Date(instant), zone)).toBe(date);
  });

  it('reads an instant on the device calendar wherever a date is taken', () => {
    const justAfterMidnight = new Date(2026, 6, 1, 0, 5);
    expect(startOfMonth(justAfterMidnight)).toBe('2026-07-01');
    expect(taxYearName(justAfterMidnight, 7)).toBe('2026-27');
    const justBefore = new Date(2026, 5, 30, 23, 55);
    expect(taxYearName(justBefore, 7)).toBe('2025-26');
  });

  it.each(['2026-13-01', '2026-02-29', '2026-2-01', '26-01-01', '', '2026-01-01T00:00'])('refuses %j as a calendar date', (text) => {
    expect(() => calendarDay(text)).toThrow('not a calendar date: ' + JSON.stringify(text));
  });

  it('refuses an invalid instant', () => {
    expect(() => localDate(new Date('nonsense'))).toThrow('not a valid date');
  });
});

describe('months and quarters', () => {
  it.each([
    ['2026-02-15', 28],
    ['2028-02-15', 29],
    ['2100-02-01', 28],
    ['2000-02-01', 29],
    ['2026-04-30', 30],
    ['2026-12-31', 31],
  ])('%s has %d days in its month', (date, days) => {
    expect(daysInMonth(date)).toBe(days);
  });

  it.each([
    ['2026-01-31', '2026-01-01', '2026-01-01', '2026-03-31'],
    ['2026-03-31', '2026-03-01', '2026-01-01', '2026-03-31'],
    ['2026-04-01', '2026-04-01', '2026-04-01', '2026-06-30'],
    ['2026-05-15', '2026-05-01', '2026-04-01', '2026-06-30'],
    ['2026-09-16', '2026-09-01', '2026-07-01', '2026-09-30'],
    ['2026-12-31', '2026-12-01', '2026-10-01', '2026-12-31'],
  ])('%s: month from %s, quarter from %s to %s', (date, month, quarter, quarterEnd) => {
    expect(startOfMonth(date)).toBe(month);
    expect(startOfQuarter(date)).toBe(quarter);
    expect(endOfQuarter(date)).toBe(quarterEnd);
  });

  it.each([
    [2026, 1, -1, 2025, 12],
    [2026, 3, -5, 2025, 10],
    [2026, 12, 1, 2027, 1],
    [2026, 9, -23, 2024, 10],
    [2026, 6, 0, 2026, 6],
  ])('%d-%d shifted by %d months is %d-%d', (year, month, offset, y, m) => {
    expect(shiftMonth(year, month, offset)).toEqual({ year: y, month: m });
  });

  it.each([
    ['2026-01-31', '2026-03-03'],
    ['2028-01-31', '2028-03-02'],
    ['2028-01-29', '2028-02-29'],
    ['2026-03-31', '2026-05-01'],
    ['2026-12-15', '2027-01-15'],
    ['2026-08-31', '2026-10-01'],
  ])('one month after %s is %s', (date, next) => {
    expect(oneMonthAfter(date)).toBe(next);
  });
});

describe('tax years', () => {
  it.each([
    ['2026-03-15', 7, '2025-07-01', '2025-26'],
    ['2026-03-15', 1, '2026-01-01', '2026'],
    ['2026-06-30', 7, '2025-07-01', '2025-26'],
    ['2026-07-01', 7, '2026-07-01', '2026-27'],
    ['2099-08-01', 7, '2099-07-01', '2099-00'],
    ['2026-03-31', 4, '2025-04-01', '2025-26'],
    ['2026-04-01', 4, '2026-04-01', '2026-27'],
  ])('%s with start month %d: begins %s, named %s', (date, start, begins, name) => {
    expect(startOfTaxYear(date, start)).toBe(begins);
    expect(taxYearName(date, start)).toBe(name);
  });

  it.each([0, 13, 6.5, NaN])('refuses the start month %p', (start) => {
    expect(() => startOfTaxYear('2026-03-15', start)).toThrow('a tax year starts in a month from 1 to 12');
    expect(() => taxYearName('2026-03-15', start)).toThrow('a tax year starts in a month from 1 to 12');
  });
});

describe('period ranges', () => {
  it.each<[string, PeriodKey, number | undefined, string, string]>([
    ['2026-03-15', 'month', undefined, '2026-03-01', '2026-03-31'],
    ['2026-03-15', 'lastMonth', undefined, '2026-02-01', '2026-02-28'],
    ['2026-03-15', 'quarter', undefined, '2026-01-01', '2026-03-31'],
    ['2026-03-15', 'year', undefined, '2025-04-01', '2026-03-31'],
    ['2026-03-15', 'year', 7, '2025-07-01', '2026-03-31'],
    ['2026-03-15', 'year', 1, '2026-01-01', '2026-03-31'],
    // A start month of 0 is no start month: the last twelve calendar months.
    ['2026-03-15', 'year', 0, '2025-04-01', '2026-03-31'],
    ['2026-03-15', 'all', 7, '0000-01-01', '9999-12-31'],
    ['2026-01-10', 'lastMonth', undefined, '2025-12-01', '2025-12-31'],
    ['2026-01-10', 'quarter', undefined, '2026-01-01', '2026-01-31'],
    ['2026-01-10', 'year', undefined, '2025-02-01', '2026-01-31'],
    ['2026-12-31', 'year', undefined, '2026-01-01', '2026-12-31'],
    ['2026-12-31', 'quarter', undefined, '2026-10-01', '2026-12-31'],
    ['2026-04-01', 'year', 4, '2026-04-01', '2026-04-30'],
    ['2026-03-31', 'year', 4, '2025-04-01', '2026-03-31'],
    // Either side of the Australian tax year's turn.
    ['2026-06-30', 'year', 7, '2025-07-01', '2026-06-30'],
    ['2026-07-01', 'year', 7, '2026-07-01', '2026-07-31'],
    ['2026-07-01', 'lastMonth', 7, '2026-06-01', '2026-06-30'],
    ['2026-07-01', 'quarter', 7, '2026-07-01', '2026-07-31'],
    ['2028-02-10', 'month', undefined, '2028-02-01', '2028-02-29'],
    ['2027-03-01', 'lastMonth', undefined, '2027-02-01', '2027-02-28'],
  ])('on %s, %s with start month %p runs from %s to %s', (today, key, start, from, to) => {
    expect(periodRange(key, today, start)).toEqual({ from, to });
  });

  it('reads an instant on the device calendar, so the last minutes of 30 June in Sydney are still the old tax year', () => {
    // 23:59 on 30 June in Sydney is 13:59 UTC, and 00:01 on 1 July is still 30 June in UTC.
    expect(periodRange('year', new Date('2026-06-30T13:59:00Z'), 7)).toEqual({ from: '2025-07-01', to: '2026-06-30' });
    expect(periodRange('year', new Date('2026-06-30T14:01:00Z'), 7)).toEqual({ from: '2026-07-01', to: '2026-07-31' });
    // New Year in daylight saving: 00:30 on 1 January in Sydney is 31 December in UTC.
    expect(periodRange('month', new Date('2025-12-31T13:30:00Z'))).toEqual({ from: '2026-01-01', to: '2026-01-31' });
    expect(periodRange('lastMonth', new Date('2025-12-31T13:30:00Z'))).toEqual({ from: '2025-12-01', to: '2025-12-31' });
  });

  it('takes today from the clock when none is given', () => {
    jest.useFakeTimers({ now: new Date('2026-09-16T02:00:00Z') });
    try {
      expect(periodRange('month')).toEqual({ from: '2026-09-01', to: '2026-09-30' });
    } finally {
      jest.useRealTimers();
    }
  });
});
