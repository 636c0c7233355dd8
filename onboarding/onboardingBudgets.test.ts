import { defaultCountry, regionOfTag } from '@/onboarding/defaultCountry';
import { budgetAmount, budgetTotal, isUsable, onboardingBudgets } from '@/onboarding/onboardingBudgets';
import { TAX_RULES } from '@/session/__fixtures__/entryServer';

describe('budgetAmount', () => {
  it.each<[string, string | null]>([
    ['12.5', '12.5000'],
    ['7', '7.0000'],
    ['', '0.0000'],
    ['  ', '0.0000'],
    ['.5', '0.5000'],
    ['5.', '5.0000'],
    ['0.1', '0.1000'],
    ['99999999999.99', '99999999999.9900'],
    // Past the largest amount the app takes: refused, with its own sentence on the step.
    ['100000000000', null],
    ['12345678901234567890.99', null],
    ['1.23455', '1.2346'],
    ['1.23454', '1.2345'],
    ['0.00005', '0.0001'],
    ['.', null],
    ['1.2.3', null],
    ['1,50', null],
    ['-1', null],
    ['$1,200.5O a month', null],
  ])('reads %j as %j', (typed, amount) => {
    expect(budgetAmount(typed)).toBe(amount);
  });
});

describe('rows', () => {
  it.each<[string, string, boolean]>([
    ['', '', true],
    ['  ', ' ', true],
    ['Groceries', '900', true],
    ['Groceries', '0', false],
    ['Groceries', '', false],
    ['', '900', false],
    ['Groceries', '.', false],
    ['Groceries', '1.2.3', false],
  ])('%j with %j is usable: %s', (name, amount, usable) => {
    expect(isUsable({ name, amount })).toBe(usable);
  });

  it('sends the filled rows in order, trimmed, as exact money text', () => {
    const rows = [
      { name: ' Groceries ', amount: '12.5' },
      { name: '', amount: '' },
      { name: 'Fuel', amount: '7' },
    ];
    expect(onboardingBudgets(rows)).toEqual({
      monthlyBudget: null,
      categories: [
        { name: 'Groceries', monthly: '12.5000' },
        { name: 'Fuel', monthly: '7.0000' },
      ],
    });
    expect(budgetTotal(rows)).toBe('19.5000');
  });
});

describe('country', () => {
  it.each<[string, string | null]>([
    ['en-AU', 'AU'],
    ['en_ID', 'ID'],
    ['zh-Hant-TW', 'TW'],
    ['id', null],
    ['en-419', null],
    ['', null],
  ])('the region of %j is %j', (tag, region) => {
    expect(regionOfTag(tag)).toBe(region);
  });

  it.each<[string | null, string | undefined]>([
    ['ID', 'id-2026'],
    ['id', 'id-2026'],
    ['US', 'au-2026'],
    [null, 'au-2026'],
  ])('for the region %j picks %j', (region, rulesId) => {
    expect(defaultCountry(TAX_RULES, region)?.rulesId).toBe(rulesId);
  });

  it('falls back to the first option, or none', () => {
    expect(defaultCountry(TAX_RULES.slice(1), 'US')?.rulesId).toBe('id-2026');
    expect(defaultCountry([], 'AU')).toBeNull();
  });
});
