import { act, render, screen } from '@testing-library/react-native';

import { fontsDouble } from '@/platform/fonts.memory';
import { FontGate } from '@/ui/__fixtures__/fontProbe';
import { startLoadingFonts } from '@/ui/useAppFonts';

jest.mock('@/platform/fonts', () => jest.requireActual('@/platform/fonts.memory'));

// The faces load once per process; this file's load is the one begun before any screen asks.
describe('loading the faces before the first screen asks', () => {
  it('is the one load the first screen then waits for', async () => {
    fontsDouble.hold();
    startLoadingFonts();
    render(<FontGate />);
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(async () => fontsDouble.release());

    expect(screen.getByText('ready')).toBeTruthy();
    expect(fontsDouble.requested).toHaveLength(1);
  });

  it('has a screen drawn after it settled ready at once, without loading again', () => {
    startLoadingFonts();
    render(<FontGate />);

    expect(screen.getByText('ready')).toBeTruthy();
    expect(fontsDouble.requested).toHaveLength(1);
  });
});
