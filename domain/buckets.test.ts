import { spendDocument as doc } from '@/domain/__fixtures__/spendDocument';
import { buckets, series } from '@/domain/buckets';

/** Local noon in Sydney (the zone jest pins), so the hour cannot move the date. */
const on = (date: string) => new Date(date + 'T12:00:00');

describe('buckets', () => {
  it.each([
    ['2026-02-10', ['1–7', '8–14', '15–21', '22–28'], 1],
    ['2028-02-29', ['1–7', '8–14', '15–21', '22–28', '29–29'], 4],
    ['2026-03-31', ['1–7', '8–14', '15–21', '22–28', '29–31'], 4],
    ['2026-04-07', ['1–7', '8–14', '15–21', '22–28', '29–30'], 0],
    ['2026-04-08', ['1–7', '8–14', '15–21', '22–28', '29–30'], 1],
  ])('month on %s: weeks %j, today in week %d', (date, labels, partialIndex) => {
    const weeks = buckets('month', on(date));
    expect(weeks.map((b) => b.label)).toEqual(labels);
    expect(weeks.map((b) => b.partial)).toEqual(labels.map((_, i) => i === partialIndex));
  });

  it('gives each week its first and last date', () => {
    const weeks = buckets('month', on('2026-03-31'));
    expect(weeks[0]).toEqual({ label: '1–7', from: '2026-03-01', to: '2026-03-07', partial: false });
    expect(weeks[4]).toEqual({ label: '29–31', from: '2026-03-29', to: '2026-03-31', partial: true });
  });

  it('gives a quarter as the month two before, the month before and this month', () => {
    expect(buckets('quarter', on('2026-01-15'))).toEqual([
      { label: 'Nov', from: '2025-11-01', to: '2025-11-30', partial: false },
      { label: 'Dec', from: '2025-12-01', to: '2025-12-31', partial: false },
      { label: 'Jan', from: '2026-01-01', to: '2026-01-31', partial: true },
    ]);
  });

  it.each([
    ['2026-03-10', undefined, 12, 'Apr', '2025-04-01'],
    ['2026-03-10', 7, 9, 'Jul', '2025-07-01'],
    ['2026-07-10', 7, 1, 'Jul', '2026-07-01'],
    ['2026-06-30', 7, 12, 'Jul', '2025-07-01'],
    ['2026-03-10', 1, 3, 'Jan', '2026-01-01'],
    ['2026-03-10', 0, 12, 'Apr', '2025-04-01'],
  ])('year on %s with start month %p: %d months from %s', (date, start, count, firstLabel, firstFrom) => {
    const months = buckets('year', on(date), start);
    expect(months).toHaveLength(count);
    expect(months[0]).toMatchObject({ label: firstLabel, from: firstFrom });
    expect(months[count - 1].partial).toBe(true);
    expect(months.filter((b) => b.partial)).toHaveLength(1);
  });

  it('ends February on its last day in common and leap years', () => {
    expect(buckets('quarter', on('2026-03-05'))[1].to).toBe('2026-02-28');
    expect(buckets('quarter', on('2028-03-05'))[1].to).toBe('2028-02-29');
  });

  it('takes today on the calendar of the time zone given', () => {
    // 23:30 on 30 June in UTC is already 1 July in Sydney.
    const instant = new Date('2026-06-30T23:30:00Z');
    expect(buckets('year', instant, 7)).toHaveLength(1);
    expect(buckets('year', instant, 7, 'Australia/Sydney')).toHaveLength(1);
    expect(buckets('year', instant, 7, 'UTC')).toHaveLength(12);
  });

  it('refuses a start month outside 1-12', () => {
    expect(() => buckets('year', on('2026-03-10'), 13)).toThrow('a tax year starts in a month from 1 to 12');
  });
});

describe('series', () => {
  it('sums each period, marks only the period that holds today, and leaves out other dates', () => {
    const docs = [
      doc({ issueDate: '2026-03-01', payableAmount: '1.10' }),
      doc({ issueDate: '2026-03-07', payableAmount: '2.20' }),
      doc({ issueDate: '2026-03-08', payableAmount: '4' }),
      doc({ issueDate: '2026-03-31', payableAmount: '8' }),
      doc({ issueDate: '2026-02-28', payableAmount: '100' }),
      doc({ issueDate: '2026-04-01', payableAmount: '100' }),
    ];
    expect(series(docs, 'month', on('2026-03-10'))).toEqual([
      { label: '1–7', value: '3.3000' },
      { label: '8–14', value: '4.0000', partial: true },
      { label: '15–21', value: '0.0000' },
      { label: '22–28', value: '0.0000' },
      { label: '29–31', value: '8.0000' },
    ]);
  });

  it('sums months of the tax year so far', () => {
    const docs = [
      doc({ issueDate: '2026-07-31', payableAmount: '5' }),
      doc({ issueDate: '2026-08-01', payableAmount: '6' }),
      doc({ issueDate: '2026-06-30', payableAmount: '7' }),
    ];
    expect(series(docs, 'year', on('2026-08-15'), 7)).toEqual([
      { label: 'Jul', value: '5.0000' },
      { label: 'Aug', value: '6.0000', partial: true },
    ]);
  });
});
