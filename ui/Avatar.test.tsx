import { render, screen } from '@testing-library/react-native';

import { colorSchemeDouble } from '@/platform/colorScheme.memory';
import { Avatar } from '@/ui/Avatar';
import { type Stat, StatRow } from '@/ui/StatRow';

import { enclosingView, setSystemScheme, styleOf, textStyle } from './__fixtures__/kitProbe';

jest.mock('@/platform/colorScheme', () => jest.requireActual('@/platform/colorScheme.memory'));

beforeEach(() => colorSchemeDouble.reset());

describe('Avatar', () => {
  it.each([
    ['AB', '#1CA8DB'],
    ['KM', '#9B6BF2'],
    ['A', '#1CA8DB'],
    ['', '#EA542D'],
    ['JS', '#27AE60'],
  ])('colours %p with %s, on a tint of the same colour', (initials, color) => {
    render(<Avatar initials={initials} size={50} />);
    const text = screen.getByText(initials);
    expect(textStyle(initials)).toMatchObject({ color, fontSize: 19 });
    expect(styleOf(enclosingView(text))).toMatchObject({ width: 50, height: 50, borderRadius: 25, backgroundColor: `${color}2E` });
  });

  it('looks the same in the dark scheme', () => {
    setSystemScheme('dark');
    render(<Avatar initials="KM" />);
    expect(textStyle('KM').color).toBe('#9B6BF2');
  });
});

describe('StatRow', () => {
  const BASE: Stat[] = [
    { label: 'Spent', value: '$1,234' },
    { label: 'Rupiah', value: 'Rp 5.000' },
    { label: 'Streak', value: '12 days', hint: 'since March' },
  ];

  it('draws figures in the large size when every value leads with a figure', () => {
    render(<StatRow stats={BASE} />);
    for (const stat of BASE) expect(textStyle(stat.value).fontSize).toBe(22);
    expect(screen.getByText('since March').props.numberOfLines).toBe(1);
  });

  it.each(['Never', 'USD 12.30'])('turns every value compact when one reads %p', (value) => {
    render(<StatRow stats={[...BASE, { label: 'Last scan', value }]} />);
    for (const shown of [...BASE.map((stat) => stat.value), value]) {
      expect(textStyle(shown)).toMatchObject({ fontSize: 18, lineHeight: 24, fontVariant: ['tabular-nums'] });
    }
  });
});
