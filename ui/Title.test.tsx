import { render, screen } from '@testing-library/react-native';

import { colorSchemeDouble } from '@/platform/colorScheme.memory';
import { Body } from '@/ui/Body';
import { Figure, type FigureTone } from '@/ui/Figure';
import { Label } from '@/ui/Label';
import { Small } from '@/ui/Small';
import { Title } from '@/ui/Title';
import { palettes } from '@/ui/tokens';

import { textStyle } from './__fixtures__/kitProbe';

jest.mock('@/platform/colorScheme', () => jest.requireActual('@/platform/colorScheme.memory'));

const light = palettes.light;

beforeEach(() => colorSchemeDouble.reset());

describe('Title', () => {
  it('draws level one in the brand face at normal weight', () => {
    render(<Title>Receipts</Title>);
    expect(textStyle('Receipts')).toMatchObject({ fontFamily: 'Audiowide_400Regular', fontWeight: 'normal', fontSize: 26 });
  });

  it('draws level two in the body family at weight 700', () => {
    render(<Title level="h2">Budgets</Title>);
    const style = textStyle('Budgets');
    expect(style.fontFamily).not.toBe('Audiowide_400Regular');
    expect(style).toMatchObject({ fontWeight: '700', fontSize: 22, color: light.ink });
  });

  it.each([
    ['h1', 1],
    ['h2', 2],
    ['h3', 3],
  ] as const)('reports a %s heading at level %d', (level, n) => {
    render(
      <Title level={level} heading>
        Heading
      </Title>,
    );
    expect(screen.getByRole('header', { name: 'Heading' }).props['aria-level']).toBe(n);
  });

  it('reports nothing extra without `heading`', () => {
    render(<Title>Plain</Title>);
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('text roles', () => {
  it.each([
    [<Small key="s">Note</Small>, light.inkMuted],
    [
      <Small key="s" muted={false}>
        Note
      </Small>,
      light.ink,
    ],
    [<Body key="b">Note</Body>, light.ink],
    [
      <Body key="b" muted>
        Note
      </Body>,
      light.inkMuted,
    ],
    [<Label key="l">Note</Label>, light.inkMuted],
  ])('colours %#', (element, color) => {
    render(element);
    expect(textStyle('Note').color).toBe(color);
  });

  it('draws strong body text in the strong style and lets the caller win', () => {
    render(
      <Body strong style={{ color: '#123456' }}>
        Total
      </Body>,
    );
    expect(textStyle('Total')).toMatchObject({ fontWeight: '600', lineHeight: 21, color: '#123456' });
  });

  it.each<[FigureTone, string]>([
    ['ink', light.ink],
    ['muted', light.inkMuted],
    ['accent', light.accentText],
    ['risk', light.risk],
    ['good', light.good],
    ['onAccent', '#FFFFFF'],
  ])('draws a %s figure in tabular digits', (tone, color) => {
    render(
      <Figure size="h2" tone={tone}>
        $12.50
      </Figure>,
    );
    expect(textStyle('$12.50')).toMatchObject({ color, fontSize: 22, fontVariant: ['tabular-nums'] });
  });
});
