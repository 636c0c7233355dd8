import type { CategorySpend } from '@/domain/spending';

import { barSeriesLayout } from './barSeriesLayout';
import { categoryBarRows } from './categoryBarRows';
import { legendRows } from './legendRows';
import { arcPath, ringArcs } from './ringArcs';

const part = (category: string, spent: string, budget: string | null = null, used: number | null = null): CategorySpend => ({
  category,
  spent,
  budget,
  used,
});
const many = (n: number, spent = '10.0000') => Array.from({ length: n }, (_, i) => part(`C${i}`, spent));

describe('bar series layout', () => {
  it.each([
    ['4 points in 320', 320, ['1.0000', '2.0000', '3.0000', '4.0000'], { slot: 80, barWidth: 34 }],
    ['12 points in 100', 100, many(12).map((p) => p.spent), { slot: 100 / 12, barWidth: 6 }],
    ['3 points in 120', 120, ['1.0000', '1.0000', '1.0000'], { slot: 40, barWidth: 22.4 }],
    ['no points', 200, [], { slot: 200, barWidth: 34 }],
  ])('%s', (_, width, amounts, expected) => {
    const layout = barSeriesLayout(amounts, width, 168);
    expect(layout.slot).toBeCloseTo(expected.slot, 6);
    expect(layout.barWidth).toBeCloseTo(expected.barWidth, 6);
    expect(layout.plot).toBe(146);
    layout.bars.forEach((bar, i) => {
      expect(bar.x).toBeCloseTo(i * layout.slot + (layout.slot - layout.barWidth) / 2, 6);
      expect(bar.radius).toBe(Math.min(6, layout.barWidth / 2));
      expect(layout.labelX[i]).toBeCloseTo(i * layout.slot + layout.slot / 2, 6);
    });
  });

  it.each([
    ['every value zero', ['0.0000', '0.0000'], '1.0000', '0.5000', [2, 2]],
    ['a negative value', ['-5.0000', '10.0000'], '10.0000', '5.0000', [2, 146 * 0.88]],
    ['a half-way value', ['50.0000', '100.0000'], '100.0000', '50.0000', [146 * 0.44, 146 * 0.88]],
    ['an unreadable value', ['abc', '4.0000'], '4.0000', '2.0000', [2, 146 * 0.88]],
  ])('%s', (_, amounts, top, half, heights) => {
    const layout = barSeriesLayout(amounts, 320, 168);
    expect(layout.top).toBe(top);
    expect(layout.grid.map((g) => g.amount)).toEqual([top, half]);
    expect(layout.grid[0].y).toBeCloseTo(146 - 146 * 0.88, 6);
    expect(layout.grid[1].y).toBeCloseTo(146 - 146 * 0.44, 6);
    layout.bars.forEach((bar, i) => {
      expect(bar.height).toBeCloseTo(heights[i], 6);
      expect(bar.y).toBeCloseTo(146 - heights[i], 6);
    });
  });
});

describe('category ring', () => {
  const arcsOf = (parts: CategorySpend[]) => ringArcs(parts, 168).arcs.map(({ category, start, end }) => [category, start, end]);

  it.each([
    ['a zero total: track only', [part('A', '0.0000'), part('B', '0.0000')], []],
    ['no parts', [], []],
    ['one part above zero: a full ring', [part('A', '40.0000'), part('B', '0.0000')], [['A', 0, 360]]],
    [
      'two equal parts',
      [part('A', '5.0000'), part('B', '5.0000')],
      [
        ['A', 0, 178],
        ['B', 180, 358],
      ],
    ],
    [
      'three to one',
      [part('A', '75.0000'), part('B', '25.0000')],
      [
        ['A', 0, 268],
        ['B', 270, 358],
      ],
    ],
    [
      'a small share still draws a sliver',
      [part('A', '999.0000'), part('B', '1.0000')],
      [
        ['A', 0, 359.64 - 2],
        ['B', 359.64, 360.14],
      ],
    ],
    [
      'a refund neither draws nor shrinks the total',
      [part('A', '30.0000'), part('R', '-20.0000'), part('B', '10.0000')],
      [
        ['A', 0, 268],
        ['B', 270, 358],
      ],
    ],
  ])('%s', (_, parts, expected) => {
    const arcs = arcsOf(parts);
    expect(arcs).toHaveLength(expected.length);
    arcs.forEach((arc, i) => {
      expect(arc[0]).toBe(expected[i][0]);
      expect(arc[1]).toBeCloseTo(expected[i][1] as number, 6);
      expect(arc[2]).toBeCloseTo(expected[i][2] as number, 6);
    });
  });

  it('draws eight arcs of ten parts and leaves the last two shares as bare track', () => {
    const arcs = ringArcs(many(10), 168).arcs;
    expect(arcs).toHaveLength(8);
    expect(arcs[7].start).toBeCloseTo(7 * 36, 6);
    expect(arcs[7].end).toBeCloseTo(8 * 36 - 2, 6);
  });

  it('never lets arcs pass the circle, whatever the refunds', () => {
    const arcs = ringArcs([part('A', '10.0000'), part('R', '-9.0000'), part('B', '10.0000'), part('C', '-30.0000')], 168).arcs;
    expect(Math.max(...arcs.map((a) => a.end))).toBeLessThanOrEqual(360);
  });

  it('sizes the ring by the stroke and writes each arc as one clockwise path', () => {
    const layout = ringArcs([part('A', '3.0000'), part('B', '1.0000')], 168);
    expect(layout).toMatchObject({ radius: 73, centre: 84 });
    expect(layout.arcs[0].path).toBe(arcPath(84, 73, 0, 268));
    expect(arcPath(84, 73, 0, 268)).toBe('M 84 11 A 73 73 0 1 1 11.044 86.548');
    expect(arcPath(84, 73, 90, 180)).toBe('M 157 84 A 73 73 0 0 1 84 157');
    expect(layout.arcs[0].path).not.toBeNull();
  });
});

describe('ring legend', () => {
  it.each([
    [
      'shares of the positive total',
      [part('A', '2.0000'), part('B', '1.0000')],
      6,
      [
        ['A', 67],
        ['B', 33],
      ],
    ],
    [
      'halves round up',
      [part('A', '1.0000'), part('B', '7.0000')],
      6,
      [
        ['A', 13],
        ['B', 88],
      ],
    ],
    [
      'every spend zero',
      [part('A', '0.0000'), part('B', '0.0000')],
      6,
      [
        ['A', 0],
        ['B', 0],
      ],
    ],
    [
      'a refund shows 0%',
      [part('A', '30.0000'), part('R', '-20.0000'), part('B', '10.0000')],
      6,
      [
        ['A', 75],
        ['R', 0],
        ['B', 25],
      ],
    ],
    ['the limit', many(8), 6, many(6).map((p) => [p.category, 13])],
  ])('%s', (_, parts, limit, expected) => {
    expect(legendRows(parts, limit).map((r) => [r.category, r.percent])).toEqual(expected);
  });
});

describe('category bars', () => {
  it.each([
    ['over budget: full and marked', part('A', '150.0000', '100.0000', 1.5), { over: true, fillPercent: 100 }],
    ['exactly at budget is not over', part('A', '100.0000', '100.0000', 1), { over: false, fillPercent: 100 }],
    ['a zero budget', part('A', '0.0000', '0.0000', 0), { over: false, fillPercent: 2 }],
    ['a part of its budget', part('A', '25.0000', '100.0000', 0.25), { over: false, fillPercent: 25 }],
    ['no budget: against the largest shown', part('B', '50.0000'), { over: false, fillPercent: 50 }],
    ['a used figure that is not a number', part('B', '50.0000', '10.0000', Number.NaN), { over: false, fillPercent: 50 }],
  ])('%s', (_, row, expected) => {
    const rows = categoryBarRows([part('Top', '100.0000'), row], 6);
    expect(rows[1]).toMatchObject(expected);
  });

  it('shows at most the limit and scales against at least one unit', () => {
    expect(categoryBarRows(many(8), 6)).toHaveLength(6);
    expect(categoryBarRows([part('A', '0.5000')], 6)[0].fillPercent).toBe(50);
  });
});
