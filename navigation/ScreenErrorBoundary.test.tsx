import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { METRICS } from './__fixtures__/frameTestBed';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const TITLE = 'This screen could not be drawn.';

// What the broken screen does on its next render, and how often it has been mounted.
let throwing = true;
let mounts = 0;
function Broken() {
  useEffect(() => {
    mounts++;
  }, []);
  if (throwing) throw new Error('no supplier to draw');
  return <Text>Broken screen, drawn</Text>;
}

function Frame() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <View style={{ flex: 1 }}>
        <Slot />
      </View>
      <Text>Bottom bar</Text>
    </SafeAreaProvider>
  );
}

const ROUTES = {
  _layout: Frame,
  index: () => <Text>Home screen</Text>,
  broken: { default: Broken, ErrorBoundary: ScreenErrorBoundary },
};

let quiet: jest.SpyInstance;
beforeEach(() => {
  throwing = true;
  mounts = 0;
  // React reports every error a boundary catches; these are the ones the tests throw on purpose.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => quiet.mockRestore());

describe('a screen that throws while drawing', () => {
  it('is drawn as the failure page inside the frame, and Try again mounts it afresh', async () => {
    renderRouter(ROUTES, { initialUrl: '/broken' });
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Bottom bar')).toBeTruthy();
    expect(mounts).toBe(0);

    // Still failing: the page comes back, nothing else is lost.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(TITLE)).toBeTruthy();

    throwing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Broken screen, drawn')).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(mounts).toBe(1);
  });

  it('goes home with Go to Home', async () => {
    const app = renderRouter(ROUTES, { initialUrl: '/broken' });
    fireEvent.press(await screen.findByRole('button', { name: 'Go to Home' }));
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Bottom bar')).toBeTruthy();
  });

  it('stands in for the whole frame at the root', async () => {
    function BrokenFrame(): never {
      throw new Error('the frame failed');
    }
    renderRouter({ _layout: { default: BrokenFrame, ErrorBoundary: ScreenErrorBoundary }, index: () => <Text>Home screen</Text> }, { initialUrl: '/' });
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to Home' })).toBeTruthy();
    await act(async () => undefined);
  });
});

it('is what every route file, layouts included, draws in place of a screen that failed', () => {
  const root = join(__dirname, '..', 'routes');
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => (statSync(join(dir, name)).isDirectory() ? files(join(dir, name)) : [join(dir, name)]));
  // The incoming-path hook is no route.
  const routes = files(root).filter((file) => !file.endsWith('+native-intent.tsx'));
  expect(routes.length).toBeGreaterThan(40);
  const without = routes.filter(
    (file) => !readFileSync(file, 'utf8').includes("export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';"),
  );
  expect(without.map((file) => relative(root, file))).toEqual([]);
});
