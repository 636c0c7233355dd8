import { isTooLargeAmount, parseTypedDecimal } from '@/domain/parseTypedDecimal';

describe('isTooLargeAmount', () => {
  it.each([
    ['99999999999.9999', false],
    ['-99999999999.9999', false],
    ['0', false],
    ['00000000000099.5', false],
    // Rounded to four decimals first, as every reader keeps them.
    ['99999999999.99994', false],
    ['99999999999.99995', true],
    ['100000000000', true],
    ['-100000000000', true],
    ['1' + '0'.repeat(400), true],
  ])('%s is too large: %p', (text, large) => {
    const decimal = parseTypedDecimal(text);
    if (!decimal) throw new Error(`${text} does not read`);
    expect(isTooLargeAmount(decimal)).toBe(large);
  });
});
