import { currencyDecimals, currencySymbol, formatAud, formatMoney, formatTotals, styleFor } from '@/ui/formatMoney';

describe('formatMoney', () => {
  it.each([
    ['1234.5650', 'AUD', {}, '$1,234.57'],
    ['0.0049', 'AUD', {}, '$0.00'],
    ['0.005', 'AUD', {}, '$0.01'],
    ['1.23456', 'AUD', {}, '$1.23'],
    ['1.2349999', 'AUD', {}, '$1.23'],
    ['1234.5000', 'AUD', { cents: false }, '$1,235'],
    ['1234.4999', 'AUD', { cents: false }, '$1,234'],
    ['-1234.5', 'aud', {}, '-$1,234.50'],
    ['-12.50', 'AUD', {}, '-$12.50'],
    ['-0.0040', 'AUD', {}, '-$0.00'],
    ['1234567.5', 'IDR', {}, 'Rp 1.234.568'],
    ['1234567.5', 'IDR', { cents: true }, 'Rp 1.234.568'],
    ['-1234567.4999', 'idr', {}, '-Rp 1.234.567'],
    ['12.3', 'usd', {}, 'USD 12.30'],
    ['5', '', {}, '$5.00'],
    ['5', undefined, {}, '$5.00'],
    ['.5', 'AUD', {}, '$0.50'],
    ['  -7.', 'AUD', {}, '-$7.00'],
    ['1200000', 'AUD', {}, '$1,200,000.00'],
    ['999.995', 'AUD', {}, '$1,000.00'],
  ])('writes %p in %p with %p as %p', (amount, currency, options, expected) => {
    expect(formatMoney(amount, currency, options)).toBe(expected);
  });

  it('keeps every digit of amounts beyond a float', () => {
    expect(formatMoney('123456789012345678901.2345', 'AUD')).toBe('$123,456,789,012,345,678,901.23');
    expect(formatMoney('9007199254740993.0050', 'AUD')).toBe('$9,007,199,254,740,993.01');
  });

  it.each(['AUD', 'IDR', 'EUR', undefined])('shows a missing amount in %p as a dash', (currency) => {
    expect(formatMoney(null, currency)).toBe('—');
    expect(formatMoney(undefined, currency)).toBe('—');
  });

  it.each(['abc', '1.2.3', '--5', '1e5', '', '-', '+5', '12,50'])('shows %p, which is not decimal text, without failing', (amount) => {
    expect(formatMoney(amount, 'AUD')).toBe('—');
  });

  it('formats in AUD through formatAud', () => {
    expect(formatAud('1234.5', { cents: false })).toBe('$1,235');
    expect(formatAud(null)).toBe('—');
  });
});

describe('currency styles', () => {
  it.each([
    ['AUD', '$', 2],
    ['aud', '$', 2],
    ['', '$', 2],
    [null, '$', 2],
    ['IDR', 'Rp', 0],
    ['idr', 'Rp', 0],
    ['usd', 'USD', 2],
  ])('of %p is the symbol %p with %p decimals', (code, symbol, decimals) => {
    expect(currencySymbol(code)).toBe(symbol);
    expect(currencyDecimals(code)).toBe(decimals);
  });

  it('gives other currencies a blank after the code and "," between thousands', () => {
    expect(styleFor('eur')).toEqual({ symbol: 'EUR', decimals: 2, group: ',', point: '.', space: true });
  });
});

describe('formatTotals', () => {
  it.each([
    [[], 'aud', '$0.00'],
    [[], undefined, '$0.00'],
    [[], 'IDR', 'Rp 0'],
    [[{ currency: 'AUD', payableAmount: '10.0000' }, { currency: 'IDR', payableAmount: '5000' }, { payableAmount: '2.5000' }], 'AUD', '$12.50 + Rp 5.000'],
    [[{ currency: 'IDR', payableAmount: '5000.0000' }], 'AUD', 'Rp 5.000'],
    [
      [
        { currency: 'AUD', payableAmount: '5.0000' },
        { currency: 'AUD', payableAmount: '-5.0000' },
      ],
      'AUD',
      '$0.00',
    ],
    [
      [
        { currency: 'usd', payableAmount: '1.0000' },
        { currency: 'IDR', payableAmount: '2.0000' },
        { currency: 'aud', payableAmount: '-3.0050' },
      ],
      'AUD',
      '-$3.01 + USD 1.00 + Rp 2',
    ],
  ])('of %j with the base %p is %p', (items, base, expected) => {
    expect(formatTotals(items, base)).toBe(expected);
  });

  it('passes its options on to each total', () => {
    const items = [
      { currency: 'AUD', payableAmount: '10.6000' },
      { currency: 'USD', payableAmount: '3.2000' },
    ];
    expect(formatTotals(items, 'AUD', { cents: false })).toBe('$11 + USD 3');
  });

  it('sums exactly where floats would drift', () => {
    const items = Array.from({ length: 10 }, () => ({ payableAmount: '0.1000' }));
    expect(formatTotals([...items, { payableAmount: '0.0049' }], 'AUD')).toBe('$1.00');
  });

  it('counts an unreadable amount as nothing rather than failing', () => {
    expect(formatTotals([{ payableAmount: 'n/a' }, { payableAmount: '2.0000' }], 'AUD')).toBe('$2.00');
  });
});
