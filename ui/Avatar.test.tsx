import { render, screen } from '@testing-library/react-native';

import { colorSchemeDouble } from '@/platform/colorScheme.memory';
import { Avatar } from '@/ui/Avatar';
import { type Stat, StatRow } from '@/ui/StatRow';

import { enclosingView, setSystemScheme, styleOf, textStyle } from './__fixtures__/kitProbe';

jest.mock('@/platform/colorScheme', () => jest.requireActual('@/platform/colorScheme.memory'));

beforeEach(() => colorSchemeDouble.reset());

/** The WCAG contrast ratio of two opaque colours written as #RRGGBB. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b2] = [1, 3, 5].map((i) => {
      const v = parseInt(hex.slice(i, i + 2), 16) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('Avatar', () => {
  it.each([
    ['AB', '#126D8E', '#D6EFF9'],
    ['KM', '#7450B6', '#EDE4FD'],
    ['A', '#126D8E', '#D6EFF9'],
    ['', '#AD3E21', '#FBE0D9'],
    ['JS', '#1A733F', '#D8F0E2'],
    ['DW', '#126D8E', '#D6EFF9'],
    ['LW', '#1A733F', '#D8F0E2'],
    ['TK', '#915C2C', '#FDEDDE'],
    ['GO', '#AD3E21', '#FBE0D9'],
  ])('colours %p with %s on a solid disc of the same hue, readable as text', (initials, color, disc) => {
    render(<Avatar initials={initials} size={50} />);
    const text = screen.getByText(initials, { includeHiddenElements: true });
    expect(styleOf(text)).toMatchObject({ color, fontSize: 19 });
    expect(styleOf(enclosingView(text))).toMatchObject({ width: 50, height: 50, borderRadius: 25, backgroundColor: disc });
    // Initials are text: 4.5 to 1 at the least, whatever ground the disc stands on.
    expect(contrast(color, disc)).toBeGreaterThanOrEqual(4.5);
  });

  it('looks the same in the dark scheme', () => {
    setSystemScheme('dark');
    render(<Avatar initials="KM" />);
    expect(styleOf(screen.getByText('KM', { includeHiddenElements: true })).color).toBe('#7450B6');
  });

  it('is a picture beside a name, which screen readers skip', () => {
    render(<Avatar initials="KM" />);
    expect(screen.queryByText('KM')).toBeNull();
    expect(screen.getByText('KM', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('StatRow', () => {
  const BASE: Stat[] = [
    { label: 'Spent', value: '$1,234' },
    { label: 'Rupiah', value: 'Rp 5.000' },
    { label: 'Streak', value: '12 days', hint: 'since March' },
  ];

  it('draws figures in the large size when every value leads with a figure, and lets a hint take a second line rather than be cut', () => {
    render(<StatRow stats={BASE} />);
    for (const stat of BASE) expect(textStyle(stat.value).fontSize).toBe(22);
    expect(screen.getByText('since March').props.numberOfLines).toBe(2);
  });

  it.each(['Never', 'USD 12.30'])('turns every value compact when one reads %p', (value) => {
    render(<StatRow stats={[...BASE, { label: 'Last scan', value }]} />);
    for (const shown of [...BASE.map((stat) => stat.value), value]) {
      expect(textStyle(shown)).toMatchObject({ fontSize: 18, lineHeight: 24, fontVariant: ['tabular-nums'] });
    }
  });
});
