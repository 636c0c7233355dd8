import { summary } from './__fixtures__/financeServer';
import { budgetRowFigures } from './budgetRowFigures';
import { greeting } from './greeting';
import { homeFigures } from './homeFigures';
import { documentHref } from './LatestReceipts';
import { parseBudgetText } from './parseBudgetText';
import { steppedBudget } from './steppedBudget';

it.each([
  [11, 59, 'Good morning'],
  [0, 0, 'Good morning'],
  [12, 0, 'Good afternoon'],
  [17, 59, 'Good afternoon'],
  [18, 0, 'Good evening'],
  [23, 59, 'Good evening'],
])('at %i:%i the greeting is "%s"', (hour, minute, expected) => {
  expect(greeting(new Date(2026, 8, 16, hour, minute))).toBe(expected);
});

it.each([
  ['before the first answer', null, { over: false, spentPercent: 2, monthPercent: 0 }],
  [
    'half way through a month and a budget',
    summary({ spentThisMonth: '250.0000', budgetTotal: '500.0000', daysElapsed: 16, daysLeftInMonth: 15 }),
    { over: false, spentPercent: 50, monthPercent: 53.333 },
  ],
  [
    'over budget on the last day',
    summary({ remaining: '-12.5000', spentThisMonth: '512.5000', daysElapsed: 30, daysLeftInMonth: 1 }),
    { over: true, spentPercent: 100, monthPercent: 100 },
  ],
  [
    'no budget: a whole unit fills the bar',
    summary({ remaining: '-1.0000', budgetTotal: '0.0000', spentThisMonth: '1.0000' }),
    { over: true, spentPercent: 100 },
  ],
  ['nothing left is not over', summary({ remaining: '0.0000', spentThisMonth: '0.0000' }), { over: false, spentPercent: 2 }],
])('home figures: %s', (_, month, expected) => {
  const figures = homeFigures(month);
  expect(figures.over).toBe(expected.over);
  expect(figures.spentPercent).toBeCloseTo(expected.spentPercent, 3);
  if ('monthPercent' in expected) expect(figures.monthPercent).toBeCloseTo(expected.monthPercent as number, 3);
});

it.each([
  ['187.4300', 10, '197.00'],
  ['187.4300', -10, '177.00'],
  ['187.5000', 10, '198.00'],
  [null, 10, '10.00'],
  [null, -10, '0.00'],
  ['5.0000', -10, '0.00'],
  ['0.0000', 10, '10.00'],
  ['junk', 10, '10.00'],
])('a step of %s by %i sends "%s"', (budget, step, sent) => {
  expect(steppedBudget(budget, step)).toBe(sent);
});

it.each([
  ['', { ok: true, amount: '0.0000' }],
  ['  ', { ok: true, amount: '0.0000' }],
  ['25.5', { ok: true, amount: '25.5000' }],
  [' 40 ', { ok: true, amount: '40.0000' }],
  ['.5', { ok: true, amount: '0.5000' }],
  ['12.', { ok: true, amount: '12.0000' }],
  ['1.23456', { ok: true, amount: '1.2345' }],
  ['-5', { ok: false, message: 'A budget cannot be below zero.' }],
  ['abc', { ok: false, message: 'Type the budget as a number, such as 25 or 25.50.' }],
  ['1.2.3', { ok: false, message: 'Type the budget as a number, such as 25 or 25.50.' }],
  ['NaN', { ok: false, message: 'Type the budget as a number, such as 25 or 25.50.' }],
  ['1e3', { ok: false, message: 'Type the budget as a number, such as 25 or 25.50.' }],
  ['.', { ok: false, message: 'Type the budget as a number, such as 25 or 25.50.' }],
])('the budget text %j reads as %j', (text, expected) => {
  expect(parseBudgetText(text)).toEqual(expected);
});

it.each([
  ['no budget', { category: 'A', spent: '20.0000', budget: null, used: null }, { over: false, barPercent: 1, rest: null }],
  ['an empty budget', { category: 'A', spent: '20.0000', budget: '', used: null }, { over: false, barPercent: 1, rest: null }],
  ['exactly at budget', { category: 'A', spent: '100.0000', budget: '100.0000', used: 1 }, { over: false, barPercent: 100, rest: '0.0000' }],
  ['over budget', { category: 'A', spent: '120.0000', budget: '100.0000', used: 1.2 }, { over: true, barPercent: 100, rest: '20.0000' }],
  ['under budget', { category: 'A', spent: '25.0000', budget: '100.0000', used: 0.25 }, { over: false, barPercent: 25, rest: '75.0000' }],
])('budget row: %s', (_, row, expected) => {
  expect(budgetRowFigures(row)).toEqual(expected);
});

it('opens a document by its id and only by it', () => {
  expect(documentHref('pd_0001')).toBe('/document/pd_0001');
  expect(documentHref('../receipts?x=1')).toBe('/document/..%2Freceipts%3Fx%3D1');
});
