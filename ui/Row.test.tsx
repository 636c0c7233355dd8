import { fireEvent, render, screen } from '@testing-library/react-native';

import { colorSchemeDouble } from '@/platform/colorScheme.memory';
import { Chip } from '@/ui/Chip';
import { ICON_PATHS } from '@/ui/ICON_PATHS';
import { IconTile } from '@/ui/IconTile';
import { Notice, type NoticeTone } from '@/ui/Notice';
import { Row } from '@/ui/Row';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SectionHeader } from '@/ui/SectionHeader';
import { palettes } from '@/ui/tokens';

import { argb, enclosingView, iconStrokes, styleOf, textStyle } from './__fixtures__/kitProbe';

jest.mock('@/platform/colorScheme', () => jest.requireActual('@/platform/colorScheme.memory'));

const light = palettes.light;
const CHEVRON = ICON_PATHS.chevronRight;

function paths(): string[] {
  return screen.UNSAFE_root.findAll((node) => node.type === ('RNSVGPath' as never)).map((node) => node.props.d);
}

beforeEach(() => colorSchemeDouble.reset());

describe('Row', () => {
  it('opens with a chevron and calls its action', () => {
    const onPress = jest.fn();
    render(<Row title="Categories" subtitle="Seven in use" icon="tag" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: /Categories/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(paths()).toEqual(expect.arrayContaining([...(CHEVRON as string[])]));
    expect(textStyle('Seven in use')).toMatchObject({ fontSize: 13, color: light.inkMuted });
  });

  it('stays pressable without a chevron when `chevron` is false', () => {
    const onPress = jest.fn();
    render(<Row title="Plan" onPress={onPress} chevron={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Plan' }));
    expect(onPress).toHaveBeenCalled();
    expect(paths()).toEqual([]);
  });

  it('shows no chevron and no button without an action, even with `chevron`', () => {
    render(<Row title="Version" chevron trailing={<Chip>1.0</Chip>} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(paths()).toEqual([]);
    expect(screen.getByText('1.0')).toBeTruthy();
  });

  it('draws a dangerous row in the risk colour with a risk tile', () => {
    render(<Row title="Delete account" icon="trash" iconTone="good" danger onPress={() => undefined} />);
    expect(textStyle('Delete account').color).toBe(light.risk);
    expect(iconStrokes(screen.UNSAFE_root)[0]).toBe(argb(light.risk));
  });
});

describe('IconTile and Chip', () => {
  it('sizes the icon of a tile to 0.575 of it, in the colours of its tone', () => {
    render(<IconTile name="bolt" tone="warn" size={48} />);
    const svg = screen.UNSAFE_root.find((node) => node.type === ('RNSVGSvgView' as never));
    expect(svg.props.bbWidth ?? svg.props.width).toBe(28);
    expect(styleOf(enclosingView(svg))).toMatchObject({ width: 48, borderRadius: 12, backgroundColor: light.warnSoft });
  });

  it('is a plain label without an action, and a selected accent pill with one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Chip tone="good">Paid</Chip>);
    expect(screen.queryByRole('button')).toBeNull();
    expect(textStyle('Paid').color).toBe(light.good);
    rerender(
      <Chip tone="good" selected onPress={onPress}>
        Paid
      </Chip>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Paid', selected: true }));
    expect(onPress).toHaveBeenCalled();
    expect(textStyle('Paid').color).toBe(light.accentInk);
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(light.accent);
  });
});

describe('Notice', () => {
  it.each<[NoticeTone, string, string, string]>([
    ['info', light.infoSoft, light.accentText, light.info],
    ['good', light.goodSoft, light.good, light.goodInk],
    ['warn', light.warnSoft, light.warn, light.warnInk],
    ['risk', light.riskSoft, light.risk, light.riskInk],
  ])('draws the %s tone', (tone, fill, mark, text) => {
    render(
      <Notice tone={tone} icon="info">
        Saved offline
      </Notice>,
    );
    expect(textStyle('Saved offline').color).toBe(text);
    expect(styleOf(enclosingView(screen.getByText('Saved offline'))).backgroundColor).toBe(fill);
    expect(iconStrokes(screen.UNSAFE_root)[0]).toBe(argb(mark));
  });

  it('offers "Dismiss" only when it can be dismissed', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(<Notice>Hello</Notice>);
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    rerender(<Notice onDismiss={onDismiss}>Hello</Notice>);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('headers', () => {
  it('gives a section header its action', () => {
    const onPress = jest.fn();
    render(<SectionHeader title="Recent" action={{ label: 'See all', onPress }} />);
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(onPress).toHaveBeenCalled();
    expect(textStyle('Recent')).toMatchObject({ fontSize: 17, color: light.ink });
  });

  it('leads a screen header with "Back" when it can go back, its title on one line at 28', () => {
    const onBack = jest.fn();
    const { rerender } = render(<ScreenHeader title="Settings" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    rerender(<ScreenHeader title="Settings" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalled();
    expect(screen.getByText('Settings').props.numberOfLines).toBe(1);
    const style = textStyle('Settings');
    expect(style).toMatchObject({ fontSize: 28, lineHeight: 34 });
    expect(style.fontFamily).not.toBe('Audiowide_400Regular');
  });
});
