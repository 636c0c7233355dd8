import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colorSchemeDouble } from '@/platform/colorScheme.memory';
import { Card, type CardTone } from '@/ui/Card';
import { Divider } from '@/ui/Divider';
import { DividerLabel } from '@/ui/DividerLabel';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { palettes } from '@/ui/tokens';

import { enclosingView, setSystemScheme, styleOf, textStyle } from './__fixtures__/kitProbe';

jest.mock('@/platform/colorScheme', () => jest.requireActual('@/platform/colorScheme.memory'));

const EDGE = StyleSheet.hairlineWidth * 2;

function cardStyle(props: Parameters<typeof Card>[0]) {
  render(
    <Card {...props}>
      <Text>Inside</Text>
    </Card>,
  );
  return styleOf(enclosingView(screen.getByText('Inside')));
}

beforeEach(() => colorSchemeDouble.reset());

describe('Card', () => {
  it('casts the card shadow in the light scheme, without an edge', () => {
    expect(cardStyle({})).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 18, padding: 16, shadowOpacity: 0.07 });
    expect(cardStyle({}).borderWidth).toBeUndefined();
  });

  it('has the card edge and no shadow in the dark scheme; bordered, the rule edge', () => {
    setSystemScheme('dark');
    const plain = cardStyle({});
    expect(plain).toMatchObject({ borderWidth: EDGE, borderColor: palettes.dark.cardEdge });
    expect(plain.shadowOpacity).toBeUndefined();
    expect(cardStyle({ bordered: true })).toMatchObject({ borderColor: palettes.dark.rule });
  });

  it.each<[CardTone, string, string]>([
    ['ground', palettes.light.ground, palettes.light.rule],
    ['accent', palettes.light.accentSoft, palettes.light.accent],
    ['risk', palettes.light.riskSoft, palettes.light.riskRule],
    ['warn', palettes.light.warnSoft, palettes.light.warn],
    ['good', palettes.light.goodSoft, palettes.light.good],
  ])('fills the %s tone and edges it when bordered, without a shadow', (tone, fill, edge) => {
    const style = cardStyle({ tone, bordered: true });
    expect(style).toMatchObject({ backgroundColor: fill, borderColor: edge, borderWidth: EDGE });
    expect(style.shadowOpacity).toBeUndefined();
  });

  it("drops its padding when not padded and takes the caller's style last", () => {
    expect(cardStyle({ padded: false, style: { borderRadius: 4 } })).toMatchObject({ padding: 0, borderRadius: 4 });
  });
});

describe('grounds and rules', () => {
  it('draws a screen on the ground colour', () => {
    render(
      <Screen>
        <Text>Body</Text>
      </Screen>,
    );
    expect(styleOf(enclosingView(screen.getByText('Body')))).toMatchObject({ flex: 1, backgroundColor: palettes.light.ground });
  });

  it('draws a divider two hairlines high and a labelled divider with small muted text', () => {
    render(<Divider />);
    expect(styleOf(screen.UNSAFE_root.find((node) => node.type === ('View' as never)))).toMatchObject({
      height: EDGE,
      backgroundColor: palettes.light.rule,
    });
    render(<DividerLabel>or continue as</DividerLabel>);
    expect(textStyle('or continue as')).toMatchObject({ fontSize: 13, color: palettes.light.inkMuted });
  });
});
