import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { CategorySpend } from '@/domain/spending';
import { categoryHue } from '@/ui/categoryHue';
import { palettes } from '@/ui/tokens';

import { BarSeries } from './BarSeries';
import { CategoryBars } from './CategoryBars';
import { CategoryRing } from './CategoryRing';
import { RingLegend } from './RingLegend';

const drawn = (kind: string) => screen.UNSAFE_root.findAll((n: ReactTestInstance) => n.type === (kind as never));
const colourOf = (n: ReactTestInstance, prop: string) => n.props[prop]?.payload ?? n.props[prop];
const argb = (hex: string) => 0xff000000 + parseInt(hex.slice(1), 16);
const part = (category: string, spent: string, budget: string | null = null, used: number | null = null): CategorySpend => ({
  category,
  spent,
  budget,
  used,
});

describe('BarSeries', () => {
  const bars = () => drawn('RNSVGRect').filter((r) => colourOf(r, 'fill') === argb(palettes.light.accent));
  const points = [
    { label: 'Jul', value: '120.0000' },
    { label: 'Aug', value: '80.5000' },
    { label: 'Sep', value: '40.0000', partial: true as const },
  ];

  it('offers one button per bar before it is measured, and draws once it knows its width', () => {
    render(<BarSeries points={points} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Jul: $120.00', 'Aug: $80.50', 'Sep: $40.00']);
    expect(drawn('RNSVGRect')).toHaveLength(0);
    fireEvent(screen.getByLabelText('Jul: $120.00').parent!.parent!, 'layout', { nativeEvent: { layout: { width: 300, height: 168 } } });
    expect(bars()).toHaveLength(3);
    expect(drawn('RNSVGTSpan').map((t) => t.props.content)).toEqual(['$120', '$60', 'Jul', 'Aug', 'Sep']);
  });

  it('draws the grid amounts after the bars, each on a patch of the card, so a tall first bar never hides one', () => {
    render(<BarSeries points={points} />);
    fireEvent(screen.getByLabelText('Jul: $120.00').parent!.parent!, 'layout', { nativeEvent: { layout: { width: 300, height: 168 } } });
    const painted = screen.UNSAFE_root.findAll((n: ReactTestInstance) => n.type === ('RNSVGRect' as never) || n.type === ('RNSVGTSpan' as never));
    const lastBar = painted.lastIndexOf(bars()[2]);
    const amounts = ['$120', '$60'].map((amount) => painted.findIndex((n) => n.props.content === amount));
    amounts.forEach((index) => {
      expect(index).toBeGreaterThan(lastBar);
      const patch = painted[index - 1];
      expect(patch.type).toBe('RNSVGRect');
      expect(colourOf(patch, 'fill')).toBe(argb(palettes.light.card));
    });
  });

  it('selects a bar on a press and clears it on a second press', () => {
    const onSelect = jest.fn();
    render(<BarSeries points={points} onSelect={onSelect} />);
    fireEvent(screen.getByLabelText('Jul: $120.00').parent!.parent!, 'layout', { nativeEvent: { layout: { width: 300, height: 168 } } });
    const opacities = () => bars().map((r) => r.props.opacity);
    expect(opacities()).toEqual([0.82, 0.82, 0.34]);
    fireEvent.press(screen.getByLabelText('Sep: $40.00'));
    expect(opacities()).toEqual([0.82, 0.82, 1]);
    expect(screen.getByLabelText('Sep: $40.00').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByLabelText('Sep: $40.00'));
    expect(opacities()).toEqual([0.82, 0.82, 0.34]);
    expect(onSelect.mock.calls).toEqual([[2], [null]]);
  });
});

describe('CategoryRing', () => {
  it.each([
    ['nothing spent: the track alone', [part('Food', '0.0000')], { circles: 1, paths: 0 }],
    ['one category: a full ring in its colour', [part('Food', '20.0000'), part('Fuel', '0.0000')], { circles: 2, paths: 0 }],
    ['three categories: three arcs', [part('Food', '20.0000'), part('Fuel', '10.0000'), part('Fun', '5.0000')], { circles: 1, paths: 3 }],
  ])('%s', (_, parts, expected) => {
    render(<CategoryRing parts={parts} centreLabel="Sep 2026" centreValue="$35" />);
    expect(drawn('RNSVGCircle')).toHaveLength(expected.circles);
    expect(drawn('RNSVGPath')).toHaveLength(expected.paths);
    const strokes = [...drawn('RNSVGCircle').slice(1), ...drawn('RNSVGPath')].map((n) => colourOf(n, 'stroke'));
    expect(strokes).toEqual(parts.filter((p) => p.spent !== '0.0000').map((p) => argb(categoryHue(p.category))));
    expect(screen.getByText('Sep 2026')).toBeTruthy();
    expect(screen.getByText('$35')).toBeTruthy();
  });
});

it('RingLegend lists each category with its share, a refund at 0%', () => {
  render(<RingLegend parts={[part('Food', '30.0000'), part('Refund', '-5.0000'), part('Fuel', '10.0000'), part('Fun', '0.0000')]} limit={3} />);
  expect(screen.getByText('75%')).toBeTruthy();
  expect(screen.getByText('0%')).toBeTruthy();
  expect(screen.getByText('25%')).toBeTruthy();
  expect(screen.queryByText('Fun')).toBeNull();
});

it('CategoryBars shows spending against budgets, an overspend in the risk colour', () => {
  render(<CategoryBars parts={[part('Food', '150.0000', '100.0000', 1.5), part('Fuel', '0.0000', '0.0000', 0), part('Fun', '12.5000')]} />);
  const risk = palettes.light.risk;
  expect(StyleSheet.flatten(screen.getByText('$150.00').props.style).color).toBe(risk);
  expect(StyleSheet.flatten(screen.getByText('$12.50').props.style).color).toBe(palettes.light.ink);
  expect(screen.getByText('/ $100')).toBeTruthy();
  expect(screen.getByText('/ $0')).toBeTruthy();
  const fills = screen.UNSAFE_root.findAll((n: ReactTestInstance) => n.type === ('View' as never) && typeof n.props.style?.width === 'string');
  expect(fills.map((f) => [f.props.style.width, f.props.style.backgroundColor])).toEqual([
    ['100%', risk],
    ['2%', categoryHue('Fuel')],
    ['8.333333333333332%', categoryHue('Fun')],
  ]);
});
