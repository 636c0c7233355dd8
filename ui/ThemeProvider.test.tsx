import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { colorSchemeDouble } from '@/platform/colorScheme.memory';
import { kvStore, resetKvStore } from '@/platform/kvStore.memory';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { usePalette } from '@/ui/usePalette';
import { useTheme } from '@/ui/useTheme';

jest.mock('@/platform/colorScheme', () => jest.requireActual('@/platform/colorScheme.memory'));

function Probe() {
  const { scheme, preference, toggle, setPreference } = useTheme();
  const palette = usePalette();
  return (
    <>
      <Text>{`${preference} → ${scheme} on ${palette.ground}`}</Text>
      <Pressable accessibilityRole="button" onPress={toggle}>
        <Text>Toggle</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setPreference('system')}>
        <Text>Follow system</Text>
      </Pressable>
    </>
  );
}

async function mountWithStored(stored: string | null) {
  if (stored !== null) await kvStore.setItem('quillo.theme', stored);
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // Let the stored preference arrive.
  await act(async () => undefined);
}

beforeEach(() => {
  resetKvStore();
  colorSchemeDouble.reset();
  jest.restoreAllMocks();
});

describe('ThemeProvider', () => {
  it.each([
    ['light', 'light → light on #F6F5F0'],
    ['dark', 'dark → dark on #0E1320'],
    ['system', 'system → light on #F6F5F0'],
    ['Dark', 'system → light on #F6F5F0'],
    ['', 'system → light on #F6F5F0'],
    ['darkk', 'system → light on #F6F5F0'],
    [null, 'system → light on #F6F5F0'],
  ])('reads the stored preference %p', async (stored, shown) => {
    await mountWithStored(stored);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('follows a change of the system scheme at once while following the system', async () => {
    await mountWithStored('system');
    act(() => colorSchemeDouble.set('dark'));
    expect(screen.getByText('system → dark on #0E1320')).toBeTruthy();
    act(() => colorSchemeDouble.set(null));
    expect(screen.getByText('system → light on #F6F5F0')).toBeTruthy();
  });

  it('keeps an explicit choice when the system scheme changes', async () => {
    await mountWithStored('light');
    act(() => colorSchemeDouble.set('dark'));
    expect(screen.getByText('light → light on #F6F5F0')).toBeTruthy();
  });

  it('toggles from the system scheme on a dark system to an explicit light, and stores it', async () => {
    colorSchemeDouble.set('dark');
    await mountWithStored(null);
    fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    expect(screen.getByText('light → light on #F6F5F0')).toBeTruthy();
    await act(async () => undefined);
    expect(kvStore.snapshot()).toEqual({ 'quillo.theme': 'light' });
    fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    await act(async () => undefined);
    expect(kvStore.snapshot()).toEqual({ 'quillo.theme': 'dark' });
  });

  it('stores "system" only when asked for it', async () => {
    await mountWithStored('dark');
    fireEvent.press(screen.getByRole('button', { name: 'Follow system' }));
    await act(async () => undefined);
    expect(kvStore.snapshot()).toEqual({ 'quillo.theme': 'system' });
  });

  it('starts from the system when the stored preference cannot be read', async () => {
    jest.spyOn(kvStore, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    colorSchemeDouble.set('dark');
    await mountWithStored(null);
    expect(screen.getByText('system → dark on #0E1320')).toBeTruthy();
  });

  it('keeps the choice for this run when it cannot be stored', async () => {
    jest.spyOn(kvStore, 'setItem').mockRejectedValue(new Error('storage full'));
    await mountWithStored(null);
    fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    await act(async () => undefined);
    expect(screen.getByText('dark → dark on #0E1320')).toBeTruthy();
  });
});

describe('useTheme outside a provider', () => {
  it('follows the system scheme and its setters do nothing', () => {
    colorSchemeDouble.set('dark');
    render(<Probe />);
    fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    expect(screen.getByText('system → dark on #0E1320')).toBeTruthy();
    expect(kvStore.snapshot()).toEqual({});
  });
});
