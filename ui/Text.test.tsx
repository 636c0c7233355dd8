import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text as PlatformText, type TextStyle } from 'react-native';

import { fontsDouble } from '@/platform/fonts.memory';
import { FontGate, styleOf } from '@/ui/__fixtures__/fontProbe';
import { face } from '@/ui/fonts';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { type } from '@/ui/tokens';

jest.mock('@/platform/fonts', () => jest.requireActual('@/platform/fonts.memory'));

// Loading is once per process, so this file works with the faces loaded throughout.
beforeAll(async () => {
  fontsDouble.reset();
  render(<FontGate />);
  await screen.findByText('ready');
});

describe('useAppFonts', () => {
  it('asks the loader once for the brand face and the four sans weights', () => {
    expect(fontsDouble.requested).toEqual([['Audiowide_400Regular', 'Geist_400Regular', 'Geist_500Medium', 'Geist_600SemiBold', 'Geist_700Bold']]);
  });

  it('is ready at once on a later mount without loading again', () => {
    render(<FontGate />);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(fontsDouble.requested).toHaveLength(1);
  });
});

describe('Text', () => {
  it.each<[number | string | undefined, string]>([
    [undefined, 'Geist_400Regular'],
    ['normal', 'Geist_400Regular'],
    [300, 'Geist_400Regular'],
    [550, 'Geist_500Medium'],
    ['500', 'Geist_500Medium'],
    [650, 'Geist_600SemiBold'],
    [800, 'Geist_700Bold'],
    [900, 'Geist_700Bold'],
    ['bold', 'Geist_700Bold'],
    [' 700', 'Geist_700Bold'],
    ['semibold', 'Geist_400Regular'],
  ])('draws weight %p in %s, the face carrying the weight', (fontWeight, expected) => {
    // Weights outside the platform's list arrive from computed styles; they are typed loosely here.
    render(<Text style={{ fontSize: 15, fontWeight: fontWeight as TextStyle['fontWeight'] }}>words</Text>);
    expect(styleOf('words')).toMatchObject({ fontSize: 15, fontFamily: expected, fontWeight: 'normal' });
  });

  it('turns the sans family named outright into its face', () => {
    render(<Text style={[{ fontFamily: 'Geist' }, { fontWeight: 'bold' }]}>named</Text>);
    expect(styleOf('named').fontFamily).toBe('Geist_700Bold');
  });

  it.each(['monospace', 'Audiowide_400Regular'])('leaves the %s family exactly as written', (fontFamily) => {
    render(<Text style={{ fontFamily, fontWeight: '700' }}>code</Text>);
    expect(styleOf('code')).toEqual({ fontFamily, fontWeight: '700' });
  });

  it('draws a nested run without a weight in the weight of its parent', () => {
    render(
      <Text style={{ fontWeight: '600' }}>
        Total <Text>inner</Text>
      </Text>,
    );
    expect(styleOf('inner').fontFamily).toBe('Geist_600SemiBold');
  });

  it('draws a bold run inside a regular paragraph in the bold face', () => {
    render(
      <Text style={type.body}>
        Pay <Text style={{ fontWeight: 'bold' }}>now</Text>
      </Text>,
    );
    expect(styleOf('Pay now').fontFamily).toBe('Geist_400Regular');
    expect(styleOf('now').fontFamily).toBe('Geist_700Bold');
  });

  it('lets text inside a left-alone run inherit from the nearest text that resolved a weight', () => {
    render(
      <Text style={type.h1}>
        <Text style={{ fontFamily: 'monospace', fontWeight: '400' }}>
          <Text>deep</Text>
        </Text>
      </Text>,
    );
    expect(styleOf('deep').fontFamily).toBe('Geist_700Bold');
  });

  it('passes other properties and the reference through', () => {
    const ref = createRef<PlatformText>();
    render(
      <Text ref={ref} numberOfLines={1} accessibilityRole="header">
        Heading
      </Text>,
    );
    expect(screen.getByRole('header', { name: 'Heading' }).props.numberOfLines).toBe(1);
    expect(ref.current).not.toBeNull();
  });
});

describe('TextInput', () => {
  it('starts from the regular weight even inside bold text', () => {
    render(
      <Text style={{ fontWeight: '700' }}>
        <TextInput placeholder="Amount" />
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Amount').props.style).fontFamily).toBe('Geist_400Regular');
  });

  it('maps its own weight the same way as text', () => {
    render(<TextInput placeholder="Name" style={{ fontWeight: '650' as TextStyle['fontWeight'] }} />);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Name').props.style).fontFamily).toBe('Geist_600SemiBold');
  });
});

describe('face', () => {
  it.each([
    [700, 'Geist_700Bold'],
    [400, 'Geist_400Regular'],
    [650, undefined],
  ])('of %p is %p once loaded', (weight, expected) => {
    expect(face(weight)).toBe(expected);
  });

  it('defaults to the regular face', () => {
    expect(face()).toBe('Geist_400Regular');
  });
});
