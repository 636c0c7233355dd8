import { spendDocument } from '@/domain/__fixtures__/spendDocument';
import { detectRecurring } from '@/domain/detectRecurring';

const NOW = new Date('2026-09-16T12:00:00');

/** One document per [date, amount] for a supplier. */
function charges(supplierName: string, dated: [string, string][], fields: { currency?: string; category?: string } = {}) {
  return dated.map(([issueDate, payableAmount]) => spendDocument({ supplierName, issueDate, payableAmount, ...fields }));
}

describe('detectRecurring', () => {
  it('finds a supplier with steady amounts in three months', () => {
    const docs = [
      ...charges('Streamly', [
        ['2026-07-05', '10.00'],
        ['2026-08-05', '10.50'],
      ]),
      ...charges('Streamly', [['2026-09-05', '11.00']], { category: 'Subscriptions' }),
    ];
    expect(detectRecurring(docs, NOW)).toEqual([
      {
        merchant: 'Streamly',
        category: 'Subscriptions',
        typicalAmount: '10.5000',
        monthsSeen: 3,
        lastSeen: '2026-09-05',
        nextExpected: '2026-10-05',
        annualCost: '126.0000',
        currency: 'AUD',
      },
    ]);
  });

  it.each<[string, [string, string][], boolean]>([
    [
      'a spread of 0.33 of the mean',
      [
        ['2026-07-01', '10'],
        ['2026-08-01', '12'],
        ['2026-09-01', '14'],
      ],
      false,
    ],
    [
      'a spread of exactly a quarter',
      [
        ['2026-07-01', '8.75'],
        ['2026-08-01', '10'],
        ['2026-09-01', '11.25'],
      ],
      true,
    ],
    [
      'a spread just above a quarter',
      [
        ['2026-07-01', '8.7499'],
        ['2026-08-01', '10'],
        ['2026-09-01', '11.25'],
      ],
      false,
    ],
    [
      'two months only',
      [
        ['2026-08-01', '10'],
        ['2026-09-01', '10'],
      ],
      false,
    ],
    [
      'five documents in three months',
      [
        ['2026-07-01', '10'],
        ['2026-07-15', '10'],
        ['2026-08-01', '10'],
        ['2026-08-15', '10'],
        ['2026-09-01', '10'],
      ],
      false,
    ],
    [
      'four documents in three months',
      [
        ['2026-07-01', '10'],
        ['2026-07-15', '10'],
        ['2026-08-01', '10'],
        ['2026-09-01', '10'],
      ],
      true,
    ],
    [
      'a zero mean',
      [
        ['2026-07-01', '0'],
        ['2026-08-01', '0'],
        ['2026-09-01', '0'],
      ],
      false,
    ],
    [
      'a month before the window',
      [
        ['2026-03-31', '10'],
        ['2026-04-01', '10'],
        ['2026-05-01', '10'],
      ],
      false,
    ],
    [
      'the first month of the window',
      [
        ['2026-04-01', '10'],
        ['2026-05-01', '10'],
        ['2026-06-01', '10'],
      ],
      true,
    ],
    [
      'later dates',
      [
        ['2026-09-01', '10'],
        ['2026-10-01', '10'],
        ['2026-11-01', '10'],
      ],
      true,
    ],
    [
      'a third month a year ago',
      [
        ['2025-09-01', '10'],
        ['2026-09-01', '10'],
        ['2026-08-01', '10'],
      ],
      false,
    ],
  ])('with %s: recurring %p', (_, dated, recurring) => {
    expect(detectRecurring(charges('Gym', dated), NOW)).toHaveLength(recurring ? 1 : 0);
  });

  it('averages exactly and rounds half up to cents', () => {
    // Mean 10.005 exactly; as a floating-point number it is 10.00499…, which rounds down.
    const docs = charges('Power', [
      ['2026-07-01', '10.0050'],
      ['2026-08-01', '10.0050'],
      ['2026-09-01', '10.0050'],
    ]);
    // Mean 1/3 of a cent above 20: twelve times the mean is 240.04, not twelve times 20.00.
    docs.push(
      ...charges('Water', [
        ['2026-07-01', '20.0000'],
        ['2026-08-01', '20.0000'],
        ['2026-09-01', '20.0100'],
      ]),
    );
    // A refund that comes back: halves round upward below zero too, so −10.005 gives −10.00.
    docs.push(
      ...charges('Rebate', [
        ['2026-07-01', '-10.0050'],
        ['2026-08-01', '-10.0050'],
        ['2026-09-01', '-10.0050'],
      ]),
      ...charges('Refund', [
        ['2026-07-01', '-1.0000'],
        ['2026-08-01', '-1.0000'],
        ['2026-09-01', '-1.0001'],
      ]),
    );
    expect(detectRecurring(docs, NOW).map((c) => [c.merchant, c.typicalAmount, c.annualCost])).toEqual([
      ['Water', '20.0000', '240.0400'],
      ['Power', '10.0100', '120.0600'],
      ['Refund', '-1.0000', '-12.0000'],
      ['Rebate', '-10.0000', '-120.0600'],
    ]);
  });

  it('keeps amounts beyond 2^53 exact', () => {
    const big = '90071992547409.9300';
    const docs = charges('Lease', [
      ['2026-07-01', big],
      ['2026-08-01', big],
      ['2026-09-01', big],
    ]);
    expect(detectRecurring(docs, NOW)[0]).toMatchObject({ typicalAmount: big, annualCost: '1080863910568919.1600' });
  });

  it('splits a supplier by currency and sorts by annual cost, equal costs in group order', () => {
    const months: [string, string][] = [
      ['2026-07-03', '15'],
      ['2026-08-03', '15'],
      ['2026-09-03', '15'],
    ];
    const docs = [
      ...charges('Cloud', months, { currency: 'AUD' }),
      ...charges(
        'Cloud',
        months.map(([date]) => [date, '150000']),
        { currency: 'IDR' },
      ),
      ...charges(
        'Phone',
        months.map(([date]) => [date, '30']),
      ),
      ...charges('News', months),
    ];
    expect(detectRecurring(docs, NOW).map((c) => [c.merchant, c.currency, c.annualCost])).toEqual([
      ['Cloud', 'IDR', '1800000.0000'],
      ['Phone', 'AUD', '360.0000'],
      ['Cloud', 'AUD', '180.0000'],
      ['News', 'AUD', '180.0000'],
    ]);
  });

  it('takes the latest document on ties by list order and the month after it', () => {
    const docs = [
      ...charges('Rent', [['2026-07-31', '500']], { category: 'First' }),
      ...charges('Rent', [['2026-08-31', '500']], { category: 'Second' }),
      ...charges('Rent', [['2026-08-31', '500']], { category: 'Third' }),
      ...charges('Rent', [['2026-06-30', '500']], { category: 'Fourth' }),
    ];
    expect(detectRecurring(docs, NOW)[0]).toMatchObject({
      category: 'Second',
      lastSeen: '2026-08-31',
      nextExpected: '2026-10-01',
      monthsSeen: 3,
    });
  });

  it('takes the window on the calendar of the time zone given', () => {
    // 14:30 UTC on 31 January is 1 February in Sydney: August leaves the window there.
    const instant = new Date('2026-01-31T14:30:00Z');
    const docs = charges('Gym', [
      ['2025-08-15', '10'],
      ['2025-09-15', '10'],
      ['2025-10-15', '10'],
    ]);
    expect(detectRecurring(docs, instant, 'UTC')).toHaveLength(1);
    expect(detectRecurring(docs, instant, 'Australia/Sydney')).toHaveLength(0);
  });
});
