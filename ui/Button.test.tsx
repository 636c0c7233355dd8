import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { colorSchemeDouble } from '@/platform/colorScheme.memory';
import { Button } from '@/ui/Button';
import { IconButton } from '@/ui/IconButton';
import { palettes } from '@/ui/tokens';

import { iconStrokes, setSystemScheme, styleOf, textStyle } from './__fixtures__/kitProbe';

jest.mock('@/platform/colorScheme', () => jest.requireActual('@/platform/colorScheme.memory'));

beforeEach(() => colorSchemeDouble.reset());

describe('Button', () => {
  it('calls its action when pressed', () => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
    ['busy', { busy: true }, { disabled: true, busy: true }],
  ])('ignores presses while %s, dimmed and reported so', (_, props, state) => {
    const onPress = jest.fn();
    render(<Button label="Save" icon="check" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Save', ...state });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(button).opacity).toBe(0.5);
  });

  it('shows the spinner in place of its icon while busy and keeps its label', () => {
    const { rerender } = render(<Button label="Save" icon="check" />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(iconStrokes(screen.getByRole('button'))).not.toHaveLength(0);
    rerender(<Button label="Save" icon="check" busy />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(palettes.light.accentInk);
    expect(iconStrokes(screen.getByRole('button'))).toHaveLength(0);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it.each([
    ['light', '#FFFFFF'],
    ['dark', palettes.dark.ground],
  ] as const)('draws a risk button in the %s scheme with %s text', (scheme, color) => {
    setSystemScheme(scheme);
    render(<Button label="Delete" tone="risk" />);
    expect(textStyle('Delete').color).toBe(color);
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(palettes[scheme].risk);
  });

  it.each([
    ['accent', palettes.light.accent, palettes.light.accentInk],
    ['outline', undefined, palettes.light.ink],
    ['ghost', undefined, palettes.light.accentText],
  ] as const)('draws the %s tone', (tone, fill, ink) => {
    render(<Button label="Go" tone={tone} />);
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(fill);
    expect(textStyle('Go').color).toBe(ink);
  });

  it('lifts the active accent button on a light ground only', () => {
    const { rerender } = render(<Button label="Go" />);
    expect(styleOf(screen.getByRole('button')).shadowColor).toBe(palettes.light.accent);
    rerender(<Button label="Go" disabled />);
    expect(styleOf(screen.getByRole('button')).shadowColor).toBeUndefined();
    act(() => setSystemScheme('dark'));
    rerender(<Button label="Go" />);
    expect(styleOf(screen.getByRole('button')).shadowColor).toBeUndefined();
  });

  it("lays the caller's style over its own", () => {
    render(<Button label="Go" style={{ borderRadius: 30, minHeight: 60 }} />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ borderRadius: 30, minHeight: 60 });
  });
});

describe('IconButton', () => {
  it('is named by its label and calls its action', () => {
    const onPress = jest.fn();
    render(<IconButton name="close" label="Close" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ minWidth: 44, minHeight: 44 });
  });
});
