import { allocate, formatAud, type SplitLine, splitLinesCents, splitReceipt, type SplitReceiptInput, splitRestCents, toUnits } from './receiptSplit';

const n = (values: number[]) => values.map((value) => BigInt(value));

function line(lineNumber: number, amount: string | null, categoryId: string | null = null, gstFree = false): SplitLine {
  return { lineNumber, amount, gstFree, categoryId };
}

function receipt(payable: string | null, taxAmount: string | null, lines: SplitLine[], categoryId: string | null = 'home'): SplitReceiptInput {
  return { payable, taxAmount, categoryId, lines };
}

/** The parts as [category, cents, lines, rest] for a compact comparison. */
const partsOf = (input: SplitReceiptInput) => splitReceipt(input).parts.map((part) => [part.categoryId, Number(part.cents), part.lineNumbers, part.rest]);

describe('toUnits', () => {
  it.each([
    ['12.34', 123400],
    [' 5. ', 50000],
    ['.5', 5000],
    ['-.5', -5000],
    ['7', 70000],
    ['12.34565', 123457],
    ['12.34564999', 123456],
    ['-0.00005', -1],
    ['0.00004999', 0],
    ['-0', 0],
  ])('reads %j as %d units, rounding half up at the fifth decimal', (text, units) => {
    expect(toUnits(text)).toBe(BigInt(units));
  });

  it.each(['', '.', '-', '1,000', '1e3', '--1', '1.2.3', ' - 1', 'Infinity'])('refuses %j in its own words', (text) => {
    expect(() => toUnits(text)).toThrow(new Error('not a decimal amount: ' + JSON.stringify(text)));
  });
});

describe('allocate', () => {
  it.each([
    // Equal remainders go to the lower index first.
    [1, [1, 1], [1, 0]],
    [10, [1, 1, 1], [4, 3, 3]],
    [500000, [400000, 300000], [285714, 214286]],
    // Shares round towards negative infinity, so a negative total still adds up.
    [-10, [1, 1, 1], [-3, -3, -4]],
    [7, [5, -1, 2], [6, -1, 2]],
  ])('spreads %d over %j by largest remainder as %j', (total, weights, shares) => {
    const result = allocate(BigInt(total), n(weights));
    expect(result).toEqual(n(shares));
    expect(result.reduce((sum, share) => sum + share, BigInt(0))).toBe(BigInt(total));
  });

  it('forms the products in full, past the range of a double', () => {
    const big = BigInt('9007199254740993');
    expect(allocate(big, [big, big, BigInt(1)])).toEqual([BigInt('4503599627370496'), BigInt('4503599627370496'), BigInt(1)]);
  });

  it.each([[[]], [[0, 0]], [[1, -1]], [[-2, 1]]])('refuses weights %j that do not add up to more than zero', (weights) => {
    expect(() => allocate(BigInt(5), n(weights))).toThrow('allocate: the weights must add up to more than zero');
  });
});

describe('splitReceipt', () => {
  it.each([
    [
      'lines printed before GST with the tax spread by amount',
      receipt('110.00', '10.00', [line(1, '60.00', 'work'), line(2, '40.00')]),
      'exclusive',
      [6600, 4400],
      [
        ['work', 6600, [1], false],
        ['home', 4400, [], true],
      ],
    ],
    [
      'lines before GST that miss the total by more than 5 cents, each taking a tenth',
      receipt('112.00', '10.00', [line(1, '60.00', 'work'), line(2, '40.00')]),
      'exclusive',
      [6600, 4400],
      [
        ['work', 6600, [1], false],
        ['home', 4600, [], true],
      ],
    ],
    [
      'lines with GST in them, a third each',
      receipt('100.00', '9.09', [line(1, '33.3333', 'a'), line(2, '33.3333', 'b'), line(3, '33.3334')]),
      'inclusive',
      [3333, 3333, 3333],
      [
        ['a', 3333, [1], false],
        ['b', 3333, [2], false],
        ['home', 3334, [], true],
      ],
    ],
    [
      'marked lines over the total, scaled down to it, with a discount marked alone left out',
      receipt('50.00', '4.55', [line(1, '40.00', 'a'), line(2, '30.00', 'b'), line(3, '-5.00', 'c')]),
      'inclusive',
      [4000, 3000, -500],
      [
        ['a', 2857, [1], false],
        ['b', 2143, [2], false],
      ],
    ],
    [
      'a single cent shared by two equal lines: the first takes it, the second stays at zero',
      receipt('0.0100', null, [line(1, '0.0050', 'a'), line(2, '0.0050', 'b')]),
      'inclusive',
      [1, 1],
      [
        ['a', 1, [1], false],
        ['b', 0, [2], false],
      ],
    ],
    [
      'a GST-free line that takes no tax',
      receipt('21.00', '1.00', [line(1, '10.00', 'work'), line(2, '10.00', null, true)]),
      'exclusive',
      [1100, 1000],
      [
        ['work', 1100, [1], false],
        ['home', 1000, [], true],
      ],
    ],
    [
      'a refund line marked with the item it came off',
      receipt('35.00', null, [line(1, '40.00', 'tools'), line(2, '-10.00', 'tools'), line(3, '5.00')]),
      'inclusive',
      [4000, -1000, 500],
      [
        ['tools', 3000, [1, 2], false],
        ['home', 500, [], true],
      ],
    ],
    [
      'lines of one category gathered at its first place, a line without an amount left out',
      receipt('30.00', '0', [line(1, '10.00', 'b'), line(2, null, 'a'), line(3, '10.00', 'a'), line(4, '5.00', 'b')], null),
      'inclusive',
      [1000, 1000, 500],
      [
        ['b', 1500, [1, 4], false],
        ['a', 1000, [3], false],
        [null, 500, [], true],
      ],
    ],
    ['nothing marked: the whole total is the rest', receipt('19.99', '1.82', [line(1, '19.99')]), 'inclusive', [1999], [['home', 1999, [], true]]],
    ['everything marked: no rest part', receipt('19.99', '1.82', [line(1, '19.99', 'work')]), 'inclusive', [1999], [['work', 1999, [1], false]]],
  ])('%s', (_, input, printed, paid, parts) => {
    const split = splitReceipt(input);
    expect(split.linesPrinted).toBe(printed);
    expect(split.lines.map((entry) => Number(entry.paidCents))).toEqual(paid);
    expect(partsOf(input)).toEqual(parts);
  });

  it('says when it capped and which marked lines it left out', () => {
    const capped = splitReceipt(receipt('50.00', '4.55', [line(1, '40.00', 'a'), line(2, '30.00', 'b'), line(3, '-5.00', 'c')]));
    expect([capped.capped, capped.ignoredLineNumbers, Number(capped.totalCents)]).toEqual([true, [3], 5000]);
    const plain = splitReceipt(receipt('110.00', '10.00', [line(3, '-1.00', 'z'), line(1, '60.00', 'work'), line(2, '-2.00', 'y')]));
    expect([plain.capped, plain.ignoredLineNumbers]).toEqual([false, [2, 3]]);
  });

  it.each([
    ['zero', '0.00'],
    ['blank', '  '],
    ['missing', null],
    ['below zero', '-12.00'],
  ])('makes no parts of a payable that is %s, but still prices and sorts the lines', (_, payable) => {
    const split = splitReceipt(receipt(payable, null, [line(1, '12.345', 'a'), line(2, '-1.00', 'b')]));
    expect(split).toEqual({
      linesPrinted: 'inclusive',
      lines: [
        { lineNumber: 1, paidCents: BigInt(1235) },
        { lineNumber: 2, paidCents: BigInt(-100) },
      ],
      parts: [],
      totalCents: BigInt(0),
      ignoredLineNumbers: [2],
      capped: false,
    });
  });

  it('rounds each line’s paid figure on its own, half away from zero, without forcing the lines to the total', () => {
    const split = splitReceipt(receipt('0.03', null, [line(1, '0.015'), line(2, '0.015'), line(3, '-0.005')]));
    expect(split.lines.map((entry) => Number(entry.paidCents))).toEqual([2, 2, -1]);
  });

  it('throws on a line amount that is not decimal text', () => {
    expect(() => splitReceipt(receipt('10.00', null, [line(1, '1,000')]))).toThrow('not a decimal amount: "1,000"');
  });

  it('adds the parts up to the total, to the cent, across awkward totals and weights', () => {
    // A fixed sequence stands in for randomness, so a failure can be replayed.
    let seed = 7;
    const next = (below: number) => {
      seed = (seed * 48271) % 2147483647;
      return seed % below;
    };
    for (let round = 0; round < 300; round++) {
      const count = 1 + next(5);
      const lines = Array.from({ length: count }, (_, index) => {
        const units = next(400000) - (next(6) === 0 ? 100000 : 0);
        const amount = `${units < 0 ? '-' : ''}${Math.floor(Math.abs(units) / 10000)}.${String(Math.abs(units) % 10000).padStart(4, '0')}`;
        return line(index + 1, amount, next(3) === 0 ? null : `c${next(3)}`, next(4) === 0);
      });
      const payable = `${next(200)}.${String(next(10000)).padStart(4, '0')}`;
      const tax = next(3) === 0 ? null : `${next(40)}.${String(next(100)).padStart(2, '0')}`;
      const split = splitReceipt(receipt(payable, tax, lines));
      const total = split.parts.reduce((sum, part) => sum + part.cents, BigInt(0));
      expect(total).toBe(split.totalCents);
      expect(splitLinesCents(split) + splitRestCents(split)).toBe(split.totalCents);
      expect(split.parts.every((part) => part.cents >= BigInt(0))).toBe(true);
      expect(split.totalCents).toBe((toUnits(payable) + BigInt(50)) / BigInt(100));
    }
  });
});

describe('the sums of a split', () => {
  it('gives the lines’ cents and the rest apart, the rest 0 when it was dropped', () => {
    const withRest = splitReceipt(receipt('100.00', '9.09', [line(1, '33.3333', 'a'), line(2, '33.3333', 'b'), line(3, '33.3334')]));
    expect([splitLinesCents(withRest), splitRestCents(withRest)]).toEqual(n([6666, 3334]));
    const whole = splitReceipt(receipt('19.99', null, [line(1, '19.99', 'a')]));
    expect([splitLinesCents(whole), splitRestCents(whole)]).toEqual(n([1999, 0]));
  });
});

describe('formatAud', () => {
  it.each([
    [-123456, '-$1,234.56'],
    [5, '$0.05'],
    [0, '$0.00'],
    [-5, '-$0.05'],
    [100, '$1.00'],
    [123456789012, '$1,234,567,890.12'],
  ])('writes %d cents as %s', (cents, text) => {
    expect(formatAud(BigInt(cents))).toBe(text);
  });
});
