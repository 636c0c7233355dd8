import { dollarsToMoney, readDollars } from '@/api/records/dollarsToMoney';

describe('dollarsToMoney', () => {
  it.each([
    [1234.5, '1234.5000'],
    [88, '88.0000'],
    [0.88, '0.8800'],
    [0.1 + 0.2, '0.3000'],
    [-12.345678, '-12.3456'],
    [-0, '0.0000'],
    [1e21, '1000000000000000000000.0000'],
    [2.5e-3, '0.0025'],
    [1e-7, '0.0000'],
    [-1.5e-4, '-0.0001'],
  ])('%p is %p', (value, money) => {
    expect(dollarsToMoney(value)).toBe(money);
  });

  it.each([NaN, Infinity, '12.50' as unknown as number, null as unknown as number])('refuses %p', (value) => {
    expect(() => dollarsToMoney(value)).toThrow('not a number of dollars');
    expect(readDollars(value)).toBeNull();
  });
});
