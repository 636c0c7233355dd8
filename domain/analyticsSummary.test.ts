import { spendDocument as doc } from '@/domain/__fixtures__/spendDocument';
import { analyticsSummary } from '@/domain/analyticsSummary';
import type { AnalyticsRange } from '@/domain/buckets';

/** Local noon in Sydney (the zone jest pins), so the hour cannot move the date. */
const on = (date: string) => new Date(date + 'T12:00:00');

describe('analyticsSummary comparison', () => {
  it.each<[AnalyticsRange, number | undefined, string, string, string, string, string]>([
    // range, start month, today, day before the comparison, its first day, its last day, the day after
    ['month', undefined, '2026-09-16', '2026-07-31', '2026-08-01', '2026-08-16', '2026-08-17'],
    ['month', undefined, '2026-03-31', '2026-01-31', '2026-02-01', '2026-02-28', '2026-03-01'],
    ['month', undefined, '2028-03-31', '2028-01-31', '2028-02-01', '2028-02-29', '2028-03-01'],
    ['month', undefined, '2026-01-10', '2025-11-30', '2025-12-01', '2025-12-10', '2025-12-11'],
    ['quarter', undefined, '2026-09-16', '2026-03-31', '2026-04-01', '2026-06-16', '2026-06-17'],
    ['quarter', undefined, '2026-05-31', '2025-11-30', '2025-12-01', '2026-02-28', '2026-03-01'],
    ['year', undefined, '2026-09-16', '2024-09-30', '2024-10-01', '2025-09-16', '2025-09-17'],
    ['year', 7, '2026-09-16', '2025-06-30', '2025-07-01', '2025-09-16', '2025-09-17'],
    ['year', 7, '2026-03-15', '2024-06-30', '2024-07-01', '2025-03-15', '2025-03-16'],
    ['year', 7, '2028-02-29', '2026-06-30', '2026-07-01', '2027-02-28', '2027-03-01'],
    ['year', 1, '2026-09-16', '2024-12-31', '2025-01-01', '2025-09-16', '2025-09-17'],
  ])('%s (start month %p) on %s compares with %s < [%s, %s] < %s', (range, start, today, before, first, last, after) => {
    const docs = [
      doc({ issueDate: before, payableAmount: '100' }),
      doc({ issueDate: first, payableAmount: '1' }),
      doc({ issueDate: last, payableAmount: '2' }),
      doc({ issueDate: after, payableAmount: '200' }),
    ];
    expect(analyticsSummary(docs, 'personal', range, [], on(today), start).previousTotal).toBe('3.0000');
  });

  it.each<[string, AnalyticsRange, [string, string][], number | null]>([
    [
      'the earliest document is in the current month',
      'month',
      [
        ['2026-09-01', '5'],
        ['2026-09-10', '5'],
      ],
      null,
    ],
    [
      'the earliest is in the month the comparison starts',
      'month',
      [
        ['2026-08-31', '0'],
        ['2026-08-02', '20'],
        ['2026-09-10', '5'],
      ],
      -0.75,
    ],
    [
      'the earliest is in the quarter comparison',
      'quarter',
      [
        ['2026-05-02', '10'],
        ['2026-09-10', '15'],
      ],
      null,
    ],
    [
      'the earliest is in the quarter comparison start month',
      'quarter',
      [
        ['2026-04-30', '10'],
        ['2026-09-10', '15'],
      ],
      0.5,
    ],
    [
      'the earliest is before the comparison',
      'year',
      [
        ['2020-01-01', '1'],
        ['2025-01-01', '8'],
        ['2026-09-10', '10'],
      ],
      0.25,
    ],
  ])('changePct when %s', (_, range, dated, change) => {
    const docs = dated.map(([issueDate, payableAmount]) => doc({ issueDate, payableAmount }));
    // Another kind's older documents do not make the comparison meaningful.
    docs.push(doc({ issueDate: '2001-01-01', workspace: 'business' }));
    expect(analyticsSummary(docs, 'personal', range, [], on('2026-09-16')).changePct).toBe(change);
  });

  it('gives no change against nothing, or when there are no documents', () => {
    const docs = [doc({ issueDate: '2026-06-01', payableAmount: '5' }), doc({ issueDate: '2026-09-02' })];
    expect(analyticsSummary(docs, 'personal', 'month', [], on('2026-09-16')).changePct).toBeNull();
    expect(analyticsSummary([], 'personal', 'year', [], on('2026-09-16')).changePct).toBeNull();
  });
});

describe('analyticsSummary figures', () => {
  it.each<[AnalyticsRange, number | undefined, string, string]>([
    ['month', undefined, '2026-09-16', 'This month'],
    ['quarter', undefined, '2026-09-16', 'Last 3 months'],
    ['year', undefined, '2026-09-16', 'Last 12 months'],
    ['year', 7, '2026-06-30', '2025-26 financial year to date'],
    ['year', 7, '2026-07-01', '2026-27 financial year to date'],
    ['year', 1, '2026-03-15', '2026 year to date'],
  ])('labels %s (start month %p) on %s %j', (range, start, today, label) => {
    const summary = analyticsSummary([], 'personal', range, [], on(today), start);
    expect(summary.rangeLabel).toBe(label);
    expect(summary.taxYearStartMonth).toBe(start);
    expect('taxYearStartMonth' in summary).toBe(start !== undefined);
  });

  it.each<[AnalyticsRange, number | undefined, string, string]>([
    // 16 September: weeks 1-7 and 8-14 are done, 22-28 and 29-30 are to come and count too.
    ['month', undefined, '2026-09-16', '25.0000'],
    ['quarter', undefined, '2026-09-16', '50.0000'],
    ['year', undefined, '2026-09-16', '9.0900'],
    ['year', 7, '2026-07-10', '100.0000'],
    ['year', 7, '2026-09-16', '50.0000'],
  ])('averages %s (start month %p) on %s over the finished periods: %s', (range, start, today, average) => {
    const docs = [doc({ issueDate: today, payableAmount: '100' })];
    expect(analyticsSummary(docs, 'personal', range, [], on(today), start).average).toBe(average);
  });

  it('gives a personal month with its series, budgets, merchants and largest document', () => {
    const docs = [
      doc({ issueDate: '2026-09-03', payableAmount: '30', supplierName: 'Cafe', category: 'Dining' }),
      doc({ issueDate: '2026-09-15', payableAmount: '50', supplierName: 'Grocer' }),
      doc({ issueDate: '2026-09-29', payableAmount: '50', supplierName: 'Chemist', category: 'Health' }),
      doc({ issueDate: '2026-09-05', payableAmount: '70', workspace: 'business' }),
      doc({ issueDate: '2026-10-01', payableAmount: '90' }),
    ];
    const budgets = [{ category: 'Dining', monthly: '60' }];
    expect(analyticsSummary(docs, 'personal', 'month', budgets, on('2026-09-16'), 7)).toEqual({
      range: 'month',
      rangeLabel: 'This month',
      taxYearStartMonth: 7,
      total: '130.0000',
      previousTotal: '0.0000',
      changePct: null,
      average: '32.5000',
      receiptCount: 3,
      largest: { name: 'Grocer', amount: '50.0000', date: '2026-09-15' },
      series: [
        { label: '1–7', value: '30.0000' },
        { label: '8–14', value: '0.0000' },
        { label: '15–21', value: '50.0000', partial: true },
        { label: '22–28', value: '0.0000' },
        { label: '29–30', value: '50.0000' },
      ],
      byCategory: [
        { category: 'Groceries', spent: '50.0000', budget: null, used: null },
        { category: 'Health', spent: '50.0000', budget: null, used: null },
        { category: 'Dining', spent: '30.0000', budget: '60.0000', used: 0.5 },
      ],
      topMerchants: [
        { name: 'Grocer', total: '50.0000', count: 1 },
        { name: 'Chemist', total: '50.0000', count: 1 },
        { name: 'Cafe', total: '30.0000', count: 1 },
      ],
      gstClaimable: null,
      gstAtRisk: null,
    });
  });

  it('leaves budgets out of other ranges and keeps six merchants', () => {
    const docs = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((supplierName, i) =>
      doc({ issueDate: '2026-08-0' + (i + 1), supplierName, payableAmount: String(10 - i) }),
    );
    const summary = analyticsSummary(docs, 'personal', 'quarter', [{ category: 'Books', monthly: '9' }], on('2026-09-16'));
    expect(summary.topMerchants.map((m) => m.name)).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    expect(summary.byCategory).toEqual([{ category: 'Groceries', spent: '49.0000', budget: null, used: null }]);
  });

  it('sums the tax of business tax invoices and of the rest apart', () => {
    const docs = [
      doc({ workspace: 'business', issueDate: '2026-09-01', taxAmount: '9.0909', isTaxInvoice: true }),
      doc({ workspace: 'business', issueDate: '2026-09-02', taxAmount: '0.0001', isTaxInvoice: true }),
      doc({ workspace: 'business', issueDate: '2026-09-03', taxAmount: '4.5000', isTaxInvoice: false }),
      doc({ workspace: 'business', issueDate: '2026-08-31', taxAmount: '100', isTaxInvoice: true }),
      doc({ workspace: 'personal', issueDate: '2026-09-03', taxAmount: '100', isTaxInvoice: false }),
    ];
    const business = analyticsSummary(docs, 'business', 'month', [], on('2026-09-16'));
    expect([business.gstClaimable, business.gstAtRisk, business.receiptCount]).toEqual(['9.0910', '4.5000', 3]);
    const personal = analyticsSummary(docs, 'personal', 'month', [], on('2026-09-16'));
    expect([personal.gstClaimable, personal.gstAtRisk]).toEqual([null, null]);
  });

  it('takes the first of equal largest amounts, and none without documents', () => {
    const docs = [
      doc({ issueDate: '2026-09-01', payableAmount: '9.99', supplierName: 'First' }),
      doc({ issueDate: '2026-09-02', payableAmount: '10.0000', supplierName: 'Second' }),
      doc({ issueDate: '2026-09-03', payableAmount: '10', supplierName: 'Third' }),
    ];
    expect(analyticsSummary(docs, 'personal', 'month', [], on('2026-09-16')).largest).toEqual({
      name: 'Second',
      amount: '10.0000',
      date: '2026-09-02',
    });
    expect(analyticsSummary(docs, 'personal', 'month', [], on('2026-10-16')).largest).toBeNull();
  });

  it('takes today on the calendar of the time zone given', () => {
    // 14:30 UTC on 30 June is 00:30 on 1 July in Sydney: a new financial year there.
    const instant = new Date('2026-06-30T14:30:00Z');
    const docs = [doc({ issueDate: '2026-06-30', payableAmount: '5' })];
    const sydney = analyticsSummary(docs, 'personal', 'year', [], instant, 7, 'Australia/Sydney');
    expect([sydney.rangeLabel, sydney.total, sydney.series.length]).toEqual(['2026-27 financial year to date', '0.0000', 1]);
    const utc = analyticsSummary(docs, 'personal', 'year', [], instant, 7, 'UTC');
    expect([utc.rangeLabel, utc.total, utc.series.length]).toEqual(['2025-26 financial year to date', '5.0000', 12]);
  });
});
