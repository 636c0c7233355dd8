import type { Goal } from '@/api/records/finance';

import { cardFigures, detailFigures, goalTotals, toGo } from './goalFigures';

const goal = (saved: string, target: string, fields: Partial<Goal> = {}): Goal => ({
  id: 'g',
  name: 'G',
  saved,
  target,
  targetDate: null,
  perMonth: null,
  done: false,
  ...fields,
});

it('sums the goals exactly, a missing monthly need counting as nothing', () => {
  const totals = goalTotals([
    goal('0.1000', '0.2000', { perMonth: '0.1000' }),
    goal('0.2000', '0.1000'),
    goal('1250.0000', '4000.0000', { perMonth: '305.5556' }),
  ]);
  expect(totals).toEqual({ saved: '1250.3000', target: '4000.3000', perMonth: '305.6556', perMonthShown: true });
  expect(goalTotals([goal('5.0000', '10.0000')])).toMatchObject({ perMonth: '0.0000', perMonthShown: false });
  expect(goalTotals([])).toEqual({ saved: '0.0000', target: '0.0000', perMonth: '0.0000', perMonthShown: false });
});

it.each([
  ['half saved', '500.0000', '1000.0000', 50, 50, 50, '500.0000'],
  ['nothing saved: the bar keeps a sliver', '0.0000', '1000.0000', 2, 0, 2, '1000.0000'],
  ['saved beyond the target', '1500.0000', '1000.0000', 100, 150, 100, '0.0000'],
  ['a target below one unit: the card divides by one, the detail by the target', '0.2500', '0.5000', 25, 50, 50, '0.2500'],
  ['halves round upward', '1.0000', '8.0000', 12.5, 13, 12.5, '7.0000'],
  ['a third, exactly', '1.0000', '3.0000', 100 / 3, 33, 100 / 3, '2.0000'],
  ['a target of zero', '5.0000', '0.0000', 100, 0, 2, '0.0000'],
])('%s', (_, saved, target, cardBar, percent, detailBar, remaining) => {
  expect(cardFigures(goal(saved, target)).barPercent).toBeCloseTo(cardBar, 9);
  const detail = detailFigures(goal(saved, target));
  expect(detail.percent).toBe(percent);
  expect(detail.barPercent).toBeCloseTo(detailBar, 9);
  expect(detail.remaining).toBe(remaining);
});

it('says exactly what is still to go, below zero once overfunded', () => {
  expect(toGo(goal('0.1000', '0.3000'))).toBe('0.2000');
  expect(toGo(goal('1500.0000', '1000.0000'))).toBe('-500.0000');
});
