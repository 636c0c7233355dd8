import { overview } from '@/business/__fixtures__/records';

import { bandOf, bandPlace, labelRows, rangeScale } from './taxFigures';

describe('the deduction band', () => {
  it.each([
    [47000, 'inside'],
    [38000, 'below'],
    [40000, 'inside'],
    [55000, 'inside'],
    [55001, 'above'],
  ] as const)('an estimate of %d sits %s 40,000–55,000', (estimate, place) => {
    expect(bandPlace(estimate, 40000, 55000)).toBe(place);
  });

  it('reads a missing band as $0–$0, inside for nothing and above for anything more', () => {
    const none = overview({ benchmarkCommon: null as unknown as [number, number] });
    expect(bandOf(none)).toEqual([0, 0]);
    expect(bandPlace(0, 0, 0)).toBe('inside');
    expect(bandPlace(1, 0, 0)).toBe('above');
  });

  it.each([
    [100000, 55000, 60000, 100000],
    [null, 55000, 60000, 66000],
    [null, 55000, 40000, 60500],
    [null, 0, 0, 0],
  ])('takes the scale %p, else 1.1 × the larger of %d and %d: %d', (max, high, estimate, scale) => {
    expect(rangeScale(overview({ benchmarkMax: max }), estimate, high)).toBe(scale);
  });
});

describe('the label rows', () => {
  it('shows labels holding an amount, largest first, the unknown ones named by their code', () => {
    expect(labelRows({ D5: 0, D10: 300, D1: 1200, D3: 300 })).toEqual([
      { code: 'D1', label: 'D1 · Vehicle', amount: '1200.0000' },
      { code: 'D10', label: 'D10 · D10', amount: '300.0000' },
      { code: 'D3', label: 'D3 · Clothing & laundry', amount: '300.0000' },
    ]);
    expect(labelRows(undefined)).toEqual([]);
  });
});
