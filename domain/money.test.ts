import {
  add,
  applyFraction,
  compare,
  divide,
  gstFromInclusive,
  gstOnSale,
  isZero,
  type MoneyAmount,
  multiply,
  readAmount,
  roundToCents,
  share,
  subtract,
  type TaxFraction,
  taxNameFor,
  workspaceTaxName,
  writeAmount,
  ZERO,
} from '@/domain/money';

const ELEVENTH: TaxFraction = { n: 1, d: 11 };

describe('reading and writing amounts', () => {
  it.each([
    ['12.5', '12.5000'],
    ['  12.5\n', '12.5000'],
    ['5.00', '5.0000'],
    ['7.', '7.0000'],
    ['007.1', '7.1000'],
    ['-0', '0.0000'],
    ['-0.00001', '0.0000'],
    ['0.00009', '0.0000'],
    ['1.99999', '1.9999'],
    ['-1.99999', '-1.9999'],
    ['-0.05', '-0.0500'],
    ['187.43', '187.4300'],
  ])('reads %j and writes it back as %j', (input, written) => {
    expect(add(input)).toBe(written);
  });

  it('keeps values beyond 2^53 exact', () => {
    const big = '9007199254740993.0001';
    expect(add(big)).toBe('9007199254740993.0001');
    expect(add(big, big)).toBe('18014398509481986.0002');
    expect(subtract('-' + big, '0.0002')).toBe('-9007199254740993.0003');
    expect(readAmount(big)).toBe(BigInt('90071992547409930001'));
  });

  // Short amounts are read through a whole count, long ones through their text: both roads
  // must give the same units at the boundary between them.
  it.each([
    ['99999999999.9999', '999999999999999'],
    ['-99999999999.99999', '-999999999999999'],
    ['100000000000.0001', '1000000000000001'],
    ['999999999999', '9999999999990000'],
    ['00000000000000000001.5', '15000'],
  ])('reads %j as %s units', (input, units) => {
    expect(readAmount(input)).toBe(BigInt(units));
  });

  it.each([
    ['a number', 12],
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
    ['blanks only', '   '],
    ['a plus sign', '+1'],
    ['a thousands separator', '1,000'],
    ['a missing whole part', '.5'],
    ['an exponent', '1e3'],
    ['a lone minus', '-'],
    ['a double point', '1.2.3'],
    ['inner blanks', '1 000'],
    ['non-ASCII digits', '١٢'],
  ])('refuses %s', (_, input) => {
    expect(() => add(input as unknown as MoneyAmount)).toThrow('not a decimal amount: ' + JSON.stringify(String(input)));
  });

  it('names the refused text as a JSON string literal', () => {
    expect(() => isZero('1 "x"')).toThrow('not a decimal amount: "1 \\"x\\""');
  });

  it('refuses a bad amount in every operation that reads it', () => {
    for (const run of [
      () => subtract('1', 'x'),
      () => multiply('x', 2),
      () => gstOnSale('x'),
      () => applyFraction('x', ELEVENTH),
      () => gstFromInclusive('x', ELEVENTH),
      () => compare('1', 'x'),
      () => divide('x', 2),
      () => share('x', '1'),
    ]) {
      expect(run).toThrow('not a decimal amount: "x"');
    }
  });

  it('writes zero and small magnitudes with four padded decimals', () => {
    expect(writeAmount(BigInt(0))).toBe(ZERO);
    expect(writeAmount(BigInt(-1))).toBe('-0.0001');
    expect(writeAmount(BigInt(1234))).toBe('0.1234');
    expect(writeAmount(BigInt(-12345))).toBe('-1.2345');
  });
});

describe('add and subtract', () => {
  it.each<[MoneyAmount[], MoneyAmount]>([
    [[], '0.0000'],
    [['1.5', '2.25'], '3.7500'],
    [['0.1', '0.2'], '0.3000'],
    [['-5', '2.5', '2.5'], '0.0000'],
    [['0.00009'], '0.0000'],
  ])('add(%j) is %s', (amounts, sum) => {
    expect(add(...amounts)).toBe(sum);
  });

  it.each([
    ['1.0000', '2.5000', '-1.5000'],
    ['2.5', '2.50', '0.0000'],
    ['-1', '-1', '0.0000'],
    ['0', '0.0001', '-0.0001'],
  ])('%s minus %s is %s', (a, b, difference) => {
    expect(subtract(a, b)).toBe(difference);
  });
});

describe('multiply', () => {
  it.each([
    ['100.0000', 0.3333, '33.3000'],
    ['-10.0000', 0.5, '-5.0000'],
    ['0.0001', 0.5, '0.0000'],
    ['-0.0001', 0.5, '0.0000'],
    // 0.0625 × 1000 is exactly 62.5: halves go toward positive infinity.
    ['10.0000', 0.0625, '0.6300'],
    ['10.0000', -0.0625, '-0.6200'],
    ['10.0000', 1.0625, '10.6300'],
    ['-3.3333', 1.5, '-4.9999'],
    ['19.9900', 3, '59.9700'],
    ['1.0000', 0, '0.0000'],
    ['9007199254740993.0000', 2, '18014398509481986.0000'],
  ])('%s × %d is %s', (amount, factor, product) => {
    expect(multiply(amount, factor)).toBe(product);
  });

  it.each([NaN, Infinity, -Infinity, '2' as unknown as number])('refuses the factor %p', (factor) => {
    expect(() => multiply('1.0000', factor)).toThrow('multiply requires a finite factor');
  });
});

describe('tax shares', () => {
  it.each([
    ['10.0500', '1.0100'],
    ['-10.0500', '-1.0100'],
    ['0.0004', '0.0000'],
    ['0.0495', '0.0100'],
    ['-0.0495', '-0.0100'],
    ['0.0449', '0.0000'],
    ['100.0000', '10.0000'],
    ['12.3450', '1.2300'],
  ])('gstOnSale(%s) is %s', (amount, gst) => {
    expect(gstOnSale(amount)).toBe(gst);
  });

  it.each<[MoneyAmount, TaxFraction, MoneyAmount]>([
    ['110.0000', ELEVENTH, '10.0000'],
    ['1.0000', ELEVENTH, '0.0909'],
    ['-1.0000', ELEVENTH, '-0.0909'],
    ['0.0005', { n: 1, d: 10 }, '0.0001'],
    ['-0.0005', { n: 1, d: 10 }, '-0.0001'],
    ['5.0000', { n: 1, d: 2 }, '2.5000'],
    ['111.0000', { n: 11, d: 111 }, '11.0000'],
    ['7.0000', { n: 0, d: 3 }, '0.0000'],
  ])('applyFraction(%s, %j) is %s, as is gstFromInclusive', (amount, fraction, tax) => {
    expect(applyFraction(amount, fraction)).toBe(tax);
    expect(gstFromInclusive(amount, fraction)).toBe(tax);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['d 0', { n: 1, d: 0 }],
    ['d negative', { n: 1, d: -11 }],
    ['n negative', { n: -1, d: 11 }],
    ['n not whole', { n: 0.5, d: 11 }],
    ['d not whole', { n: 1, d: 10.5 }],
    ['d infinite', { n: 1, d: Infinity }],
    ['n NaN', { n: NaN, d: 11 }],
    ['n text', { n: '1', d: 11 }],
  ])('refuses a fraction that is %s, whatever the amount', (_, fraction) => {
    const bad = fraction as unknown as TaxFraction;
    for (const amount of ['110.0000', 'not money']) {
      expect(() => applyFraction(amount, bad)).toThrow(
        /^applyFraction requires a tax rate from an installed tax rule set.*ConsumptionTaxSpec inclusiveFraction.*no default.*one eleventh/,
      );
      expect(() => gstFromInclusive(amount, bad)).toThrow(
        /^gstFromInclusive requires a tax rate from an installed tax rule set.*ConsumptionTaxSpec inclusiveFraction/,
      );
    }
  });
});

describe('comparisons, shares and divisions', () => {
  it.each([
    ['-0.0', true],
    ['0', true],
    ['0.00001', true],
    ['0.0001', false],
    ['-0.0001', false],
  ])('isZero(%s) is %p', (amount, zero) => {
    expect(isZero(amount)).toBe(zero);
  });

  it.each([
    ['1.5', '1.50', 0],
    ['1.4999', '1.5', -1],
    ['-1', '-2', 1],
    ['9007199254740993', '9007199254740992', 1],
  ])('compare(%s, %s) is %d', (a, b, sign) => {
    expect(compare(a, b)).toBe(sign);
  });

  it.each([
    ['100.0000', 3, '33.3300'],
    ['-100.0000', 3, '-33.3300'],
    ['0.0999', 1, '0.0900'],
    ['10.0000', 0, '0.0000'],
    ['10.0000', -2, '0.0000'],
  ])('divide(%s, %d) is %s', (amount, count, part) => {
    expect(divide(amount, count)).toBe(part);
  });

  it('refuses a count that is not whole', () => {
    expect(() => divide('1.0000', 1.5)).toThrow('divide requires a whole count');
    expect(() => divide('1.0000', NaN)).toThrow('divide requires a whole count');
  });

  it('gives shares as fractions and 0 of a zero whole', () => {
    expect(share('120.0000', '100.0000')).toBeCloseTo(1.2);
    expect(share('5', '0.0000')).toBe(0);
  });

  it.each([
    [BigInt(105049), '10.5000'],
    [BigInt(105050), '10.5100'],
    [BigInt(-105050), '-10.5100'],
    [BigInt(49), '0.0000'],
  ])('rounds %p units half up to cents: %s', (units, rounded) => {
    expect(writeAmount(roundToCents(units))).toBe(rounded);
  });
});

describe('tax names', () => {
  it.each([
    ['IDR', 'PPN'],
    ['idr', 'PPN'],
    ['Idr', 'PPN'],
    ['AUD', 'GST'],
    ['', 'GST'],
    [undefined, 'GST'],
    [null, 'GST'],
  ])('taxNameFor(%p) is %s', (currency, name) => {
    expect(taxNameFor(currency)).toBe(name);
  });

  const own = { baseCurrency: 'AUD', taxName: 'VAT' };
  it.each([
    [own, undefined, 'VAT'],
    [own, 'AUD', 'VAT'],
    [own, 'aud', 'GST'],
    [own, 'NZD', 'GST'],
    [own, 'IDR', 'PPN'],
    [{ baseCurrency: 'IDR' }, undefined, 'PPN'],
    [{ baseCurrency: 'IDR' }, 'AUD', 'GST'],
    [{ baseCurrency: 'AUD', taxName: null }, 'AUD', 'GST'],
  ])('workspaceTaxName(%j, %p) is %s', (workspace, currency, name) => {
    expect(workspaceTaxName(workspace, currency)).toBe(name);
  });
});
