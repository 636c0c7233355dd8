import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colorSchemeDouble } from '@/platform/colorScheme.memory';
import { kvStore, resetKvStore } from '@/platform/kvStore.memory';
import { LinearGradient } from '@/platform/linearGradient';
import { BrandLockup } from '@/ui/BrandLockup';
import { BrandMark } from '@/ui/BrandMark';
import { categoryHue } from '@/ui/categoryHue';
import { CategoryIcon } from '@/ui/CategoryIcon';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { ICON_PATHS, type IconName } from '@/ui/ICON_PATHS';
import { Raised } from '@/ui/Raised';
import { Text } from '@/ui/Text';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { Tile } from '@/ui/Tile';
import { palettes } from '@/ui/tokens';

import { argb, enclosingView, setSystemScheme, styleOf, textStyle, viewsIn } from './__fixtures__/kitProbe';

jest.mock('@/platform/colorScheme', () => jest.requireActual('@/platform/colorScheme.memory'));

beforeEach(() => {
  colorSchemeDouble.reset();
  resetKvStore();
});

function badge() {
  const root = screen.UNSAFE_root;
  const paths = root.findAll((node) => node.type === ('RNSVGPath' as never));
  const fill = styleOf(viewsIn(root)[0]).backgroundColor;
  return { fill, ink: paths[0].props.stroke.payload, drawn: paths.map((node) => node.props.d) };
}

function pathsOf(name: IconName): string[] {
  const entry = ICON_PATHS[name];
  return [...('paths' in entry ? entry.paths : entry)];
}

describe('CategoryIcon', () => {
  it.each([
    ['Tolls', 'light', 'fuel', '#1CA8DB', '#116C8C'],
    ['Tolls', 'dark', 'fuel', '#1CA8DB', '#116C8C'],
    ['Groceries', 'light', 'cart', '#3BA55C', '#2C7C45'],
    ['Groceries', 'dark', 'cart', '#3BA55C', '#6FD3AC'],
    ['Fun', 'light', 'spark', '#6C8AE4', '#4A64B8'],
    ['Gifts', 'light', 'tag', '#1CA8DB', '#116C8C'],
    ['constructor', 'light', 'tag', expect.any(String), expect.any(String)],
  ] as const)('draws %p in the %s scheme with the %s icon', (category, scheme, icon, hue, ink) => {
    setSystemScheme(scheme);
    render(<CategoryIcon category={category} />);
    const drawn = badge();
    expect(drawn.drawn).toEqual(pathsOf(icon));
    if (typeof hue === 'string') expect(drawn.fill).toBe(`${hue}38`);
    if (typeof ink === 'string') expect(drawn.ink).toBe(argb(ink));
  });

  it("follows the device's scheme, not the app's theme choice", async () => {
    await kvStore.setItem('quillo.theme', 'dark');
    render(
      <ThemeProvider>
        <CategoryIcon category="Groceries" size={50} />
      </ThemeProvider>,
    );
    await act(async () => undefined);
    expect(badge().ink).toBe(argb('#2C7C45'));
    const svg = screen.UNSAFE_root.find((node) => node.type === ('RNSVGSvgView' as never));
    expect(svg.props.bbWidth ?? svg.props.width).toBe(24);
  });
});

describe('categoryHue', () => {
  it.each([
    ['Insurance', '#6C8AE4'],
    ['Health', '#EF6C7E'],
    ['Truck parts & maintenance', '#2D9CDB'],
    ['insurance', '#5B6EF5'],
  ])('gives %p the colour %s', (category, hue) => {
    expect(categoryHue(category)).toBe(hue);
  });
});

describe('GradientHero', () => {
  function hero(style?: object, tone?: 'brand' | 'risk') {
    render(
      <GradientHero style={style} tone={tone}>
        <Text>Inside</Text>
      </GradientHero>,
    );
    const [panel, sheen] = screen.UNSAFE_getAllByType(LinearGradient);
    return { panel, sheen, wrapper: styleOf(enclosingView(panel.children[0] as never)) };
  }

  it('places the wrapper by the margin and flex and rounds wrapper and panel at the given radius', () => {
    const { panel, wrapper } = hero({ margin: 8, flex: 1, borderRadius: 28, padding: 30 });
    expect(wrapper).toMatchObject({ margin: 8, flex: 1, borderRadius: 28, shadowColor: '#9E2E0F' });
    expect(wrapper.padding).toBeUndefined();
    expect(styleOf(panel)).toMatchObject({ borderRadius: 28, padding: 30, overflow: 'hidden' });
    expect(styleOf(panel).margin).toBeUndefined();
  });

  it('draws the brand gradient with a sheen that ignores touches', () => {
    const { panel, sheen, wrapper } = hero();
    expect(panel.props).toMatchObject({ colors: ['#C43512', '#D13A14', '#9E2E0F'], locations: [0, 0.52, 1] });
    expect(styleOf(panel)).toMatchObject({ borderRadius: 20, padding: 22 });
    expect(wrapper.borderRadius).toBe(20);
    expect(sheen.props).toMatchObject({ pointerEvents: 'none', end: { x: 0.75, y: 0.6 } });
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  it('draws the risk tone in its own colours and shadow', () => {
    const { panel, wrapper } = hero(undefined, 'risk');
    expect(panel.props.colors).toEqual(['#E0574B', '#C4322A', '#9E2419']);
    expect(wrapper.shadowColor).toBe('#9E2419');
  });

  it('casts no shadow in the dark scheme', () => {
    setSystemScheme('dark');
    expect(hero().wrapper.shadowOpacity).toBeUndefined();
  });

  it('writes hero text in white', () => {
    render(
      <>
        <HeroLabel>This month</HeroLabel>
        <HeroFigure>$1,204.50</HeroFigure>
        <HeroFigure small>$80.00</HeroFigure>
        <HeroBody>Across 14 receipts</HeroBody>
      </>,
    );
    expect(textStyle('This month')).toMatchObject({ fontSize: 12, color: 'rgba(255,255,255,0.95)' });
    expect(textStyle('$1,204.50')).toMatchObject({ fontSize: 40, lineHeight: 46, color: '#FFFFFF', fontVariant: ['tabular-nums'] });
    expect(textStyle('$80.00')).toMatchObject({ fontSize: 26, lineHeight: 32 });
    expect(textStyle('Across 14 receipts')).toMatchObject({ fontSize: 15, color: 'rgba(255,255,255,0.9)' });
  });
});

describe('Raised and Tile', () => {
  it('raises a card with a shadow in the light scheme and an accent stripe beneath its children', () => {
    render(
      <Raised accent="#27AE60" style={{ padding: 20 }}>
        <Text>Goal</Text>
      </Raised>,
    );
    const card = enclosingView(screen.getByText('Goal'));
    expect(styleOf(card)).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 18, padding: 20, shadowOpacity: 0.07 });
    expect(styleOf(viewsIn(card)[0])).toMatchObject({ width: 4, backgroundColor: '#27AE60', borderTopLeftRadius: 18 });
  });

  it('edges a raised card in the dark scheme instead', () => {
    setSystemScheme('dark');
    render(
      <Raised>
        <Text>Goal</Text>
      </Raised>,
    );
    expect(styleOf(enclosingView(screen.getByText('Goal')))).toMatchObject({ borderColor: palettes.dark.cardEdge });
  });

  it.each([
    [false, '46%', palettes.light.card, palettes.light.inkFaint, palettes.light.ink, 'default', palettes.light.inkMuted],
    // On a tinted fill the muted ink falls short of 4.5 to 1, so the hint takes the stronger one.
    [true, '100%', palettes.light.riskSoft, palettes.light.risk, palettes.light.risk, 'risk', palettes.light.inkStrong],
  ] as const)('sizes a tile (wide %p) from %s', (wide, basis, fill, label, value, tone, hint) => {
    render(<Tile label="Spent" value="$40.00" hint="This week" wide={wide} tone={tone} />);
    expect(styleOf(enclosingView(screen.getByText('Spent')))).toMatchObject({ flexBasis: basis, flexGrow: 1, backgroundColor: fill });
    expect(textStyle('Spent').color).toBe(label);
    expect(textStyle('$40.00')).toMatchObject({ color: value, fontSize: 26, fontVariant: ['tabular-nums'] });
    expect(textStyle('This week').color).toBe(hint);
  });
});

describe('a tile on a narrow phone', () => {
  const layout = (text: string, width: number) => fireEvent(screen.getByText(text), 'layout', { nativeEvent: { layout: { width, height: 32 } } });

  it.each([
    // Two tiles to a row at 390 points leave about 137 for a figure.
    ['a figure that fits keeps the heading size', '$601.20', 137, 26, 32],
    ['a longer one is set smaller, on one line', '$10,242.32', 137, 22, 27],
    ['a very long one stops at the smallest size', '$1,234,567,890.12', 137, 16, 20],
  ])('%s', (_, value, width, fontSize, lineHeight) => {
    render(<Tile label="Purchases" value={value} />);
    expect(screen.getByText(value).props.numberOfLines).toBe(1);
    layout(value, width);
    expect(textStyle(value)).toMatchObject({ fontSize, lineHeight });
  });
});

describe('brand images', () => {
  it.each([
    [undefined, 168, 57],
    [100, 120, 41],
    [176, 176, 60],
  ])('draws the lockup asked %p wide at %d by %d', (width, shownWidth, shownHeight) => {
    render(<BrandLockup width={width} />);
    expect(styleOf(screen.getByRole('image', { name: 'Quillo' }))).toMatchObject({ width: shownWidth, height: shownHeight });
  });

  it.each([
    [undefined, 40],
    [16, 24],
    [64, 64],
  ])('draws the mark asked %p at %d square, with the caller style after the size', (size, shown) => {
    render(<BrandMark size={size} style={{ opacity: 0.5 }} />);
    expect(styleOf(screen.getByRole('image', { name: 'Quillo' }))).toMatchObject({ width: shown, height: shown, opacity: 0.5 });
  });
});
