import type { DocumentLine } from '@/api/records/documents';

import { buildLine, draftFromLine, draftIsValid, draftProblem, EMPTY_LINE_DRAFT, type LineDraft } from './LineDraft';

const DRAFT: LineDraft = { description: ' Diesel ', quantity: '3', amount: '10', gstFree: false };

describe('buildLine', () => {
  it('writes the total with four decimals, the unit price from it, and the document’s category', () => {
    expect(buildLine(DRAFT, 4, 'Fuel')).toEqual<DocumentLine>({
      lineNumber: 4,
      description: 'Diesel',
      quantity: 3,
      amount: '10.0000',
      unitPrice: '3.3333',
      gstFree: false,
      category: 'Fuel',
      categoryId: null,
      confidence: 1,
    });
  });

  it.each([
    ['2.5', '10', 2.5, '10.0000', '4.0000'],
    ['3', '20', 3, '20.0000', '6.6667'],
    ['0.5', '1.23456', 0.5, '1.2346', '2.4692'],
    [' 1 ', ' 12.34995 ', 1, '12.3500', '12.3500'],
  ])('quantity %j and total %j give %j, %j and %j', (quantity, amount, count, total, unitPrice) => {
    expect(buildLine({ ...DRAFT, quantity, amount }, 1, 'Fuel')).toMatchObject({ quantity: count, amount: total, unitPrice });
  });
});

describe('draftIsValid', () => {
  it.each<[Partial<LineDraft>, boolean, string | null]>([
    [{}, true, null],
    [{ quantity: '0' }, false, 'Type the quantity as a number above zero, such as 2 or 2.5.'],
    [{ quantity: '' }, false, null],
    [{ quantity: '1e3' }, false, 'Type the quantity as a number above zero, such as 2 or 2.5.'],
    [{ quantity: 'Infinity' }, false, 'Type the quantity as a number above zero, such as 2 or 2.5.'],
    [{ quantity: '9'.repeat(400) }, false, 'Type the quantity as a number above zero, such as 2 or 2.5.'],
    [{ amount: 'abc' }, false, 'Type the line total as a number above zero, such as 12.50.'],
    [{ amount: '0x10' }, false, 'Type the line total as a number above zero, such as 12.50.'],
    [{ amount: '-4' }, false, 'Type the line total as a number above zero, such as 12.50.'],
    [{ amount: '' }, false, null],
    [{ description: '   ' }, false, null],
    [{ amount: '99999999999.99' }, true, null],
    [{ amount: '100000000000' }, false, 'That amount is too large: an amount can have at most 11 digits before the point.'],
    [{ amount: '9'.repeat(400) }, false, 'That amount is too large: an amount can have at most 11 digits before the point.'],
    // The description's field says itself that it is too long.
    [{ description: 'x'.repeat(201) }, false, null],
    [{ description: 'x'.repeat(200) }, true, null],
  ])('%j: valid %j, problem %j', (change, valid, problem) => {
    const draft = { ...DRAFT, ...change };
    expect(draftIsValid(draft)).toBe(valid);
    expect(draftProblem(draft)).toBe(problem);
  });

  it('starts empty, with a quantity of 1 and nothing to complain about', () => {
    expect(draftIsValid(EMPTY_LINE_DRAFT)).toBe(false);
    expect(draftProblem(EMPTY_LINE_DRAFT)).toBeNull();
  });
});

it('fills the editor with the total in the currency’s decimals', () => {
  const line = buildLine({ ...DRAFT, quantity: '2.5', amount: '15000.5' }, 1, 'Groceries');
  expect(draftFromLine(line, 0)).toEqual({ description: 'Diesel', quantity: '2.5', amount: '15001', gstFree: false });
  expect(draftFromLine(line, 2).amount).toBe('15000.50');
});
