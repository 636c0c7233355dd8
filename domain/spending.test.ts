import { spendDocument as doc } from '@/domain/__fixtures__/spendDocument';
import { byCategory, inRange, topMerchants, total, totalsByCurrency } from '@/domain/spending';

describe('total and inRange', () => {
  it('sums payable amounts exactly', () => {
    expect(total([])).toBe('0.0000');
    expect(total([doc({ payableAmount: '0.1' }), doc({ payableAmount: '0.2' }), doc({ payableAmount: '-0.05' })])).toBe('0.2500');
  });

  it('refuses a document whose amount is not decimal text', () => {
    expect(() => total([doc({ payableAmount: '1,000.00' })])).toThrow('not a decimal amount: "1,000.00"');
  });

  it.each([
    ['2026-09-01', true],
    ['2026-09-30', true],
    ['2026-08-31', false],
    ['2026-10-01', false],
  ])('a document dated %s is in September: %p', (issueDate, inside) => {
    expect(inRange(doc({ issueDate }), '2026-09-01', '2026-09-30')).toBe(inside);
  });
});

describe('byCategory', () => {
  it('sums per category, adds budgeted categories without spending, sorts largest first', () => {
    const rows = byCategory(
      [
        doc({ category: 'Dining', payableAmount: '20.00' }),
        doc({ category: 'Groceries', payableAmount: '50.00' }),
        doc({ category: 'Dining', payableAmount: '30.00' }),
        doc({ category: 'Refunds', payableAmount: '-5.00' }),
        doc({ category: 'Transport', payableAmount: '0' }),
      ],
      [
        { category: 'Groceries', monthly: '40' },
        { category: 'Books', monthly: '25.5' },
        { category: 'Dining', monthly: '0' },
        { category: 'Groceries', monthly: '100' },
      ],
    );
    expect(rows).toEqual([
      { category: 'Dining', spent: '50.0000', budget: '0.0000', used: 0 },
      { category: 'Groceries', spent: '50.0000', budget: '100.0000', used: 0.5 },
      { category: 'Transport', spent: '0.0000', budget: null, used: null },
      { category: 'Books', spent: '0.0000', budget: '25.5000', used: 0 },
      { category: 'Refunds', spent: '-5.0000', budget: null, used: null },
    ]);
  });

  it('gives over-budget use above 1', () => {
    const [row] = byCategory([doc({ payableAmount: '120' })], [{ category: 'Groceries', monthly: '100' }]);
    expect(row.used).toBeCloseTo(1.2);
  });

  it('refuses a budget that is not decimal text', () => {
    expect(() => byCategory([], [{ category: 'Dining', monthly: '$40' }])).toThrow('not a decimal amount: "$40"');
  });
});

describe('topMerchants', () => {
  const docs = [
    doc({ supplierName: 'A', payableAmount: '5' }),
    doc({ supplierName: 'B', payableAmount: '7' }),
    doc({ supplierName: 'C', payableAmount: '3' }),
    doc({ supplierName: 'A', payableAmount: '2' }),
    doc({ supplierName: 'D', payableAmount: '9' }),
    doc({ supplierName: 'E', payableAmount: '1' }),
    doc({ supplierName: 'F', payableAmount: '0.5' }),
  ];

  it('sums and counts per supplier, equal totals in order of first appearance, first five', () => {
    expect(topMerchants(docs)).toEqual([
      { name: 'D', total: '9.0000', count: 1 },
      { name: 'A', total: '7.0000', count: 2 },
      { name: 'B', total: '7.0000', count: 1 },
      { name: 'C', total: '3.0000', count: 1 },
      { name: 'E', total: '1.0000', count: 1 },
    ]);
  });

  it.each([
    [2, ['D', 'A']],
    [0, []],
    [10, ['D', 'A', 'B', 'C', 'E', 'F']],
  ])('keeps the first %d', (n, names) => {
    expect(topMerchants(docs, n).map((m) => m.name)).toEqual(names);
  });
});

describe('totalsByCurrency', () => {
  const docs = [
    doc({ currency: 'IDR', payableAmount: '150000', issueDate: '2026-09-02' }),
    doc({ currency: 'AUD', payableAmount: '10.5', issueDate: '2026-09-03' }),
    doc({ currency: 'AUD', payableAmount: '4.5', issueDate: '2026-08-31' }),
    doc({ currency: 'EUR', payableAmount: '3', issueDate: '2027-01-01' }),
  ];

  it('sums and counts per currency within the dates, sorted by code', () => {
    expect(totalsByCurrency(docs, '2026-09-01', '2026-09-30')).toEqual([
      { currency: 'AUD', total: '10.5000', count: 1 },
      { currency: 'IDR', total: '150000.0000', count: 1 },
    ]);
  });

  it('runs to the end of time without an upper date', () => {
    expect(totalsByCurrency(docs, '2026-08-01').map((t) => [t.currency, t.count])).toEqual([
      ['AUD', 2],
      ['EUR', 1],
      ['IDR', 1],
    ]);
  });
});
