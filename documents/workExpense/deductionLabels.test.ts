import type { TaxLabel } from '@/api/records/documents';
import type { CategorySetting } from '@/api/records/finance';

import { categorySetting } from './__fixtures__/categorySetting';
import {
  ATO_LABEL_TITLES,
  financialYearOf,
  isTaxCategory,
  pickerGroups,
  taxCategoryHint,
  type WorkExpenseDocument,
  workExpenseStatus,
  workLinesSplit,
} from './deductionLabels';

const category = categorySetting;

const work = (id: string, taxLabel: string, fields: Partial<CategorySetting> = {}) =>
  category(id, { taxLabel: taxLabel as TaxLabel, engineRowId: `row_${id}`, ...fields });

type Line = NonNullable<WorkExpenseDocument['lines']>[number];
const line = (lineNumber: number, amount: string, categoryId: string | null = null, gstFree = false): Line => ({ lineNumber, amount, categoryId, gstFree });

function document(fields: Partial<WorkExpenseDocument> = {}): WorkExpenseDocument {
  return {
    payableAmount: '110.0000',
    taxAmount: '10.0000',
    categoryId: 'groceries',
    category: 'Groceries',
    categorySource: null,
    taxLabel: null,
    engineRowId: 'unassigned',
    reviewStatus: 'needs_review',
    issueDate: '2026-09-16',
    currency: 'AUD',
    lines: [line(1, '60.0000'), line(2, '40.0000')],
    ...fields,
  };
}

const TOOLS = { categoryId: 'tools', category: 'Work tools', taxLabel: 'D5' as const, engineRowId: 'tools' };

describe('tax categories and their hints', () => {
  it('counts a category as a tax category only with both a label and a worksheet row', () => {
    expect(
      [work('a', 'D5'), category('b', { taxLabel: 'D5' }), category('c', { engineRowId: 'row' }), category('d', { taxLabel: 'D5', engineRowId: '' })].map(
        isTaxCategory,
      ),
    ).toEqual([true, false, false, false]);
  });

  it.each([
    ['D5', null, 'D5 · Other work-related expenses'],
    ['D1', 0, 'D1 · Work-related car expenses'],
    ['D3', 20, 'D3 · Work-related clothing, laundry and dry-cleaning expenses · 20% private use taken off'],
    ['D5', 12.5, 'D5 · Other work-related expenses · 12.5% private use taken off'],
    ['D10', 100, 'D10 · Cost of managing tax affairs · 100% private use taken off'],
    ['RENTAL', 40, 'Rental property · 40% private use taken off'],
    ['D12', null, 'Tax deduction'],
    ['D14', -5, 'Tax deduction'],
  ])('names %s with %p% private use as %j', (label, privateUsePercent, hint) => {
    expect(taxCategoryHint(work('x', label, { privateUsePercent }))).toBe(hint);
  });

  it('gives no hint for an everyday category, whatever its private use', () => {
    expect(taxCategoryHint(category('x', { privateUsePercent: 50 }))).toBeNull();
  });

  it('titles seven labels and leaves D12, D14 and RENTAL without one', () => {
    expect(Object.keys(ATO_LABEL_TITLES)).toEqual(['D1', 'D2', 'D3', 'D4', 'D5', 'D9', 'D10']);
  });
});

describe('pickerGroups', () => {
  const list = [
    category('Rent'),
    work('Uniforms', 'D3'),
    work('Odd', 'X9'),
    category('groceries', { name: 'Groceries' }),
    work('Rental flat', 'RENTAL'),
    work('Tools', 'D5'),
    work('Donations', 'D12'),
    work('Car', 'D1'),
    work('Advice', 'D10'),
    category('Old', { active: false }),
    work('Old work', 'D2', { active: false }),
    work('Books', 'D5'),
  ];

  it('orders tax categories by their label’s place on the return, then by name, and everyday ones by name', () => {
    const { everyday, tax } = pickerGroups(list, null);
    expect(everyday.map((row) => row.name)).toEqual(['Groceries', 'Rent']);
    expect(tax.map((row) => row.name)).toEqual(['Car', 'Uniforms', 'Books', 'Tools', 'Advice', 'Donations', 'Rental flat', 'Odd']);
  });

  it.each([
    ['Old', ['Groceries', 'Old', 'Rent'], 8],
    ['Old work', ['Groceries', 'Rent'], 9],
  ])('keeps the switched-off %s only while it is the current one', (currentId, everyday, taxCount) => {
    const groups = pickerGroups(list, currentId);
    expect(groups.everyday.map((row) => row.name)).toEqual(everyday);
    expect(groups.tax).toHaveLength(taxCount);
    const other = pickerGroups(list, 'Tools');
    expect([...other.everyday, ...other.tax].some((row) => row.id === currentId)).toBe(false);
  });
});

describe('financialYearOf', () => {
  it.each([
    ['2025-06-30', '2024-25'],
    ['2025-07-01', '2025-26'],
    ['1999-08-01', '1999-00'],
    ['2026-09-16T10:00:00+10:00', '2026-27'],
    ['2000-01-15', '1999-00'],
    ['', null],
    ['16/09/2026', null],
    ['2026-9-16', null],
    [null, null],
  ])('puts %p in %p', (date, year) => {
    expect(financialYearOf(date)).toBe(year);
  });
});

describe('workExpenseStatus', () => {
  it.each<[string, Partial<WorkExpenseDocument>, string, string]>([
    ['no work category and nothing marked', {}, 'none', 'Not a tax deduction. To send it to Worvel, choose a work category or mark the work lines.'],
    ['a rejected work receipt', { ...TOOLS, reviewStatus: 'rejected' }, 'not_counted', 'Rejected, so it isn’t added to your deductions.'],
    [
      'a work receipt without a date',
      { ...TOOLS, issueDate: '' },
      'not_counted',
      'Has no date, so it can’t be placed in a financial year. Add the date on the receipt.',
    ],
    [
      'marked lines in rupiah, before any split',
      { currency: 'IDR', payableAmount: 'not money', lines: [line(1, '5', 'tools')] },
      'not_counted',
      'Not in Australian dollars, so it isn’t added to your deductions.',
    ],
    [
      'a work category the server chose',
      { ...TOOLS, issueDate: '2025-06-30' },
      'to_confirm',
      'Filed like your last receipt from this shop. Confirm the category to include it in your 2024-25 deductions.',
    ],
    [
      'a work category the user chose',
      { ...TOOLS, categorySource: 'user', issueDate: '2025-07-01' },
      'counted',
      'Included in your 2025-26 deductions for Worvel.',
    ],
    [
      'marked lines on a receipt without a total',
      { payableAmount: '0.0000', lines: [line(1, '60.0000', 'tools')] },
      'not_counted',
      'Has no total, so the marked lines can’t be added. Add the total on the receipt.',
    ],
    [
      'a marked line on an everyday receipt, its GST spread in',
      { lines: [line(1, '60.0000', 'tools'), line(2, '40.0000')] },
      'counted',
      '1 work line ($66.00, GST included) included in your 2026-27 deductions for Worvel. The rest of the receipt stays out.',
    ],
    [
      'every line marked on a work receipt',
      { ...TOOLS, lines: [line(1, '60.0000', 'tools'), line(2, '40.0000', 'uniforms')] },
      'counted',
      '2 work lines ($110.00, GST included) included in your 2026-27 deductions for Worvel.',
    ],
    [
      'marked lines on a work receipt whose category the server chose',
      { ...TOOLS, lines: [line(1, '60.0000', 'tools'), line(2, '40.0000')] },
      'to_confirm',
      '1 work line ($66.00, GST included) included in your 2026-27 deductions. Confirm the category to include the rest ($44.00) too.',
    ],
    [
      'marked lines and the rest on a work receipt the user filed',
      { ...TOOLS, categorySource: 'user', lines: [line(1, '60.0000', 'uniforms'), line(2, '40.0000')] },
      'counted',
      'Included in your 2026-27 deductions for Worvel: 1 work line ($66.00, GST included), and the rest ($44.00) as Work tools.',
    ],
    [
      'the rest of a work receipt without a category name',
      { ...TOOLS, category: '', categorySource: 'user', lines: [line(1, '60.0000', 'uniforms'), line(2, '40.0000')] },
      'counted',
      'Included in your 2026-27 deductions for Worvel: 1 work line ($66.00, GST included), and the rest ($44.00) as the receipt’s category.',
    ],
    [
      'marked lines over the total with a discount marked alone',
      { payableAmount: '50.0000', taxAmount: '4.5500', lines: [line(1, '40.0000', 'a'), line(2, '30.0000', 'b'), line(3, '-5.0000', 'c')] },
      'counted',
      '3 work lines ($50.00, GST included) included in your 2026-27 deductions for Worvel. The rest of the receipt stays out. The marked lines add up to more than the total, so they count as the total. A discount line marked on its own isn’t counted; mark it with the item it came off.',
    ],
  ])('%s', (_, fields, kind, text) => {
    expect(workExpenseStatus(document(fields))).toEqual({ kind, text });
  });

  it('confirms a server-chosen work category once the user saves the same one', () => {
    expect(workExpenseStatus(document(TOOLS)).kind).toBe('to_confirm');
    expect(workExpenseStatus(document({ ...TOOLS, categorySource: 'user' })).kind).toBe('counted');
  });

  it('takes a category without a worksheet row for no work category', () => {
    expect(workExpenseStatus(document({ taxLabel: 'D5', engineRowId: 'unassigned' })).kind).toBe('none');
    expect(workExpenseStatus(document({ taxLabel: 'D5', engineRowId: '', lines: undefined })).kind).toBe('none');
  });
});

describe('workLinesSplit', () => {
  it('lays picks over the saved line categories, an empty or null pick unmarking a line', () => {
    const doc = document({
      lines: [line(1, '60.0000', 'tools'), line(2, '40.0000'), line(3, '10.0000', 'books')],
      payableAmount: '121.0000',
      taxAmount: '11.0000',
    });
    const split = workLinesSplit(doc, { 1: '', 2: 'uniforms', 3: null });
    expect(split.parts.map((part) => [part.categoryId, Number(part.cents)])).toEqual([
      ['uniforms', 4400],
      ['groceries', 7700],
    ]);
    expect(workLinesSplit(doc).parts.map((part) => part.categoryId)).toEqual(['tools', 'books', 'groceries']);
  });

  it.each<[string, Partial<WorkExpenseDocument>, number[], number]>([
    ['a malformed line amount, which counts as no amount', { lines: [line(1, '60,00', 'tools'), line(2, '40.0000', 'tools')] }, [4400], 11000],
    ['a malformed tax, which counts as none', { taxAmount: 'ten', lines: [line(1, '60.0000', 'tools'), line(2, '40.0000')] }, [6000, 4000], 11000],
    ['a malformed total, which counts as none', { payableAmount: '$110', lines: [line(1, '60.0000', 'tools')] }, [6000], 0],
    ['an amount that is not text at all', { lines: [line(1, 60 as unknown as string, 'tools')] }, [], 11000],
  ])('reads %s without throwing', (_, fields, paid, total) => {
    const split = workLinesSplit(document(fields));
    expect(split.lines.map((entry) => Number(entry.paidCents))).toEqual(paid);
    expect(Number(split.totalCents)).toBe(total);
    expect(() => workExpenseStatus(document(fields))).not.toThrow();
  });

  it('says a receipt with a malformed total has no total for its marked lines', () => {
    expect(workExpenseStatus(document({ payableAmount: '1e3', lines: [line(1, '5.0000', 'tools')] })).kind).toBe('not_counted');
  });
});
