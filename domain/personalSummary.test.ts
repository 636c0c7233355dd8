import { spendDocument as doc } from '@/domain/__fixtures__/spendDocument';
import { personalSummary } from '@/domain/personalSummary';

const at = (local: string) => new Date(local);

describe('personalSummary', () => {
  const docs = [
    doc({ issueDate: '2026-09-02', payableAmount: '40.00', supplierName: 'Grocer', category: 'Groceries' }),
    doc({ issueDate: '2026-09-15', payableAmount: '25.50', supplierName: 'Cafe', category: 'Dining' }),
    // After today: counted in the spending, not in the receipt count.
    doc({ issueDate: '2026-09-20', payableAmount: '4.50', supplierName: 'Cafe', category: 'Dining' }),
    doc({ issueDate: '2026-09-03', payableAmount: '999', workspace: 'business' }),
    doc({ issueDate: '2026-08-01', payableAmount: '10' }),
    doc({ issueDate: '2026-08-16', payableAmount: '20' }),
    doc({ issueDate: '2026-08-17', payableAmount: '40' }),
    doc({ issueDate: '2026-07-31', payableAmount: '80' }),
  ];

  it('gives the month so far against the budget', () => {
    const summary = personalSummary(docs, [{ category: 'Groceries', monthly: '300' }], '500', at('2026-09-16T08:00'));
    expect(summary).toEqual({
      monthLabel: 'Sep 2026',
      spentThisMonth: '70.0000',
      budgetTotal: '500.0000',
      remaining: '430.0000',
      daysLeftInMonth: 15,
      daysElapsed: 16,
      safeToSpendPerDay: '28.6600',
      lastMonthToDate: '30.0000',
      receiptCount: 2,
      byCategory: [
        { category: 'Groceries', spent: '40.0000', budget: '300.0000', used: 40 / 300 },
        { category: 'Dining', spent: '30.0000', budget: null, used: null },
      ],
      topMerchants: [
        { name: 'Grocer', total: '40.0000', count: 1 },
        { name: 'Cafe', total: '30.0000', count: 2 },
      ],
    });
    expect(Object.keys(summary)).toEqual([
      'monthLabel',
      'spentThisMonth',
      'budgetTotal',
      'remaining',
      'daysLeftInMonth',
      'daysElapsed',
      'safeToSpendPerDay',
      'lastMonthToDate',
      'receiptCount',
      'byCategory',
      'topMerchants',
    ]);
  });

  it.each([
    // On the 31st last month is counted to its own last day.
    ['2026-03-31T21:00', '2026-02-01', '2026-02-28', '2026-03-01', 31, 1],
    ['2028-03-31T21:00', '2028-02-01', '2028-02-29', '2028-03-01', 31, 1],
    ['2026-05-31T00:01', '2026-04-01', '2026-04-30', '2026-05-01', 31, 1],
    ['2026-01-31T12:00', '2025-12-01', '2025-12-31', '2026-01-01', 31, 1],
    ['2026-02-28T23:59', '2026-01-01', '2026-01-28', '2026-01-29', 28, 1],
    ['2026-07-01T00:00', '2026-06-01', '2026-06-01', '2026-06-02', 1, 31],
  ])('on %s counts last month from %s to %s, not %s', (now, first, last, after, elapsed, left) => {
    const edges = [doc({ issueDate: first, payableAmount: '1' }), doc({ issueDate: last, payableAmount: '2' }), doc({ issueDate: after, payableAmount: '4' })];
    const summary = personalSummary(edges, [], '0', at(now));
    expect(summary.lastMonthToDate).toBe('3.0000');
    expect(summary.daysElapsed).toBe(elapsed);
    expect(summary.daysLeftInMonth).toBe(left);
  });

  it.each([
    ['100.0000', '2026-09-28T10:00', '33.3300'],
    ['100.0000', '2026-09-30T10:00', '100.0000'],
    ['0.0300', '2026-09-29T10:00', '0.0100'],
    ['0.0100', '2026-09-29T10:00', '0.0000'],
    ['0.0000', '2026-09-10T10:00', '0.0000'],
    ['-50.0000', '2026-09-10T10:00', '0.0000'],
  ])('with %s remaining on %s, %s is safe to spend per day', (budget, now, perDay) => {
    expect(personalSummary([], [], budget, at(now)).safeToSpendPerDay).toBe(perDay);
  });

  it('is negative when over budget', () => {
    const summary = personalSummary([doc({ issueDate: '2026-09-01', payableAmount: '120' })], [], '100', at('2026-09-30T10:00'));
    expect(summary.remaining).toBe('-20.0000');
    expect(summary.safeToSpendPerDay).toBe('0.0000');
  });

  it('takes the month on the calendar of the time zone given', () => {
    // 14:30 UTC on 30 June is 00:30 on 1 July in Sydney.
    const instant = new Date('2026-06-30T14:30:00Z');
    const june = [doc({ issueDate: '2026-06-30', payableAmount: '9' })];
    expect(personalSummary(june, [], '0', instant).monthLabel).toBe('Jul 2026');
    expect(personalSummary(june, [], '0', instant, 'Australia/Sydney').spentThisMonth).toBe('0.0000');
    const utc = personalSummary(june, [], '0', instant, 'UTC');
    expect(utc).toMatchObject({ monthLabel: 'Jun 2026', spentThisMonth: '9.0000', daysLeftInMonth: 1 });
  });

  it('refuses a budget total that is not decimal text', () => {
    expect(() => personalSummary([], [], '1e3', at('2026-09-16T08:00'))).toThrow('not a decimal amount: "1e3"');
  });
});
