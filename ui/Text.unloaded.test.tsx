import { render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { fontsDouble } from '@/platform/fonts.memory';
import { FontGate, styleOf } from '@/ui/__fixtures__/fontProbe';
import { face } from '@/ui/fonts';
import { Text } from '@/ui/Text';
import { type } from '@/ui/tokens';

jest.mock('@/platform/fonts', () => jest.requireActual('@/platform/fonts.memory'));

// This file never sees the faces load: first they are pending, then one of them fails.
describe('before the faces have loaded', () => {
  beforeAll(() => {
    fontsDouble.reset();
    fontsDouble.hold();
  });

  it('keeps the app waiting while loading runs', () => {
    render(<FontGate />);
    expect(screen.getByText('waiting')).toBeTruthy();
  });

  it('asks the system font for the weight and names no family', () => {
    render(<Text style={type.h1}>Title</Text>);
    expect(styleOf('Title')).toMatchObject({ fontSize: 26, fontWeight: '700' });
    expect(styleOf('Title').fontFamily).toBeUndefined();
    expect(face(700)).toBeUndefined();
  });

  it('reports ready when a face fails, and text stays in the system font', async () => {
    render(<FontGate />);
    fontsDouble.releaseWithError(new Error('Geist_600SemiBold could not be read'));
    await screen.findByText('ready');
    render(<Text style={{ fontWeight: 550 as TextStyle['fontWeight'] }}>After</Text>);
    expect(styleOf('After')).toMatchObject({ fontWeight: '500' });
    expect(styleOf('After').fontFamily).toBeUndefined();
  });
});
