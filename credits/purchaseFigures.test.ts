import { purchase } from './__fixtures__/purchases';
import { groupByDay, providerLabel, purchaseDate, spentOnCredits, sumMoney } from './purchaseFigures';

describe('sumMoney', () => {
  it.each<[string[], string | null]>([
    [[], '0.0000'],
    [['5.00', '10.00'], '15.0000'],
    [['0.1', '0.2'], '0.3000'],
    // Past the fourth decimal digits are cut, not rounded, before the sum.
    [['1.00009', '1.00009'], '2.0000'],
    [['9007199254740993.00', '1.00'], '9007199254740994.0000'],
    [['5.00', 'five'], null],
  ])('%j sums to %s', (amounts, sum) => {
    expect(sumMoney(amounts)).toBe(sum);
  });
});

it.each([
  ['2026-06-02T01:00:00.000Z', '2 Jun 2026'],
  // 16 Sep, 12:30 am in Sydney
  ['2026-09-15T14:30:00.000Z', '16 Sep 2026'],
  ['not a time', 'not a time'],
])('dates an order made at %s as %s, with the months written as everywhere else in the app', (timestamp, shown) => {
  expect(purchaseDate(timestamp)).toBe(shown);
});

it('counts only paid orders in what was spent', () => {
  const spent = spentOnCredits([
    purchase({ status: 'paid', priceAud: '5.00' }),
    purchase({ status: 'pending', priceAud: '10.00' }),
    purchase({ status: 'failed', priceAud: '25.00' }),
    purchase({ status: 'refunded', priceAud: '25.00' }),
    purchase({ status: 'paid', priceAud: '10.00' }),
  ]);
  expect(spent).toEqual({ sum: '15.0000', count: 2 });
});

it('groups by the local day, newest day and newest order first, whatever order they come in', () => {
  const a = purchase({ id: 'a', createdAt: '2026-09-15T14:30:00.000Z' }); // 16 Sep, 12:30 am in Sydney
  const b = purchase({ id: 'b', createdAt: '2026-09-16T02:00:00.000Z' });
  const c = purchase({ id: 'c', createdAt: '2026-09-15T12:00:00.000Z' }); // 15 Sep, 10 pm in Sydney
  const d = purchase({ id: 'd', createdAt: '2026-06-02T00:00:00.000Z' });
  const groups = groupByDay([d, a, c, b]).map(([day, rows]) => [day, rows.map((row) => row.id)]);
  expect(groups).toEqual([
    ['16 September 2026', ['b', 'a']],
    ['15 September 2026', ['c']],
    ['2 June 2026', ['d']],
  ]);
});

it.each([
  ['manual', 'Card on file'],
  ['google_play', 'google_play'],
  ['stripe', 'stripe'],
])('names the provider %s as %s', (provider, label) => {
  expect(providerLabel(provider)).toBe(label);
});
