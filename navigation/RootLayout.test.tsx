/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { colorSchemeDouble } from '@/platform/colorScheme.memory';
import { fontsDouble } from '@/platform/fonts.memory';
import type { HttpRequest } from '@/platform/http';
import { resetKvStore } from '@/platform/kvStore.memory';
import { linkingDouble } from '@/platform/linking.memory';
import { splashDouble } from '@/platform/splashScreen.memory';
import { systemChromeDouble } from '@/platform/systemChrome.memory';
import { palettes } from '@/ui/tokens';
import { HOME } from '@/workspace/__fixtures__/workspaces';

import { manifest, type ManifestAnswer, offering, UPDATE_BASE } from './__fixtures__/manifestServer';

jest.mock('@/platform/fonts', () => jest.requireActual('@/platform/fonts.memory'));
jest.mock('@/platform/splashScreen', () => jest.requireActual('@/platform/splashScreen.memory'));
jest.mock('@/platform/systemChrome', () => jest.requireActual('@/platform/systemChrome.memory'));
jest.mock('@/platform/colorScheme', () => jest.requireActual('@/platform/colorScheme.memory'));
jest.mock('@/platform/appInfo', () => ({
  appInfo: () => ({ versionName: '0.1.344', buildNumber: 344, executionEnvironment: 'standalone', extra: {} }),
}));
// An installed build talking to an https server, answered at the client's edge, signed in to a household.
let mockManifest: () => ManifestAnswer = () => offering(345, 1);
const mockAnswers: Record<string, ManifestAnswer> = {
  '/v1/workspaces': manifest([HOME]),
  '/v1/auth/session': manifest({
    user: { userId: 'usr_dan', displayName: 'Dan Whitlock', email: 'dan@example.com', initials: 'DW', emailVerified: true },
    workspaces: [HOME],
    veltoLinked: true,
  }),
};
jest.mock('@/platform/http', () => ({
  http: jest.requireActual('@/platform/http.memory').createHttpDouble((req: HttpRequest) => {
    const path = new URL(req.url).pathname;
    if (path === '/v1/downloads/android/manifest') return mockManifest();
    return mockAnswers[path] ?? { status: 200, body: '{}' };
  }),
  HttpConnectError: jest.requireActual('@/platform/HttpConnectError').HttpConnectError,
}));

type Route = () => ReactElement | null;
let RootLayout: Route;
let TabsLayout: Route;
// The home tab's own screen is not what these tests are about.
const HomeStandIn: Route = () => <Text>Home page</Text>;
const savedBase = process.env.EXPO_PUBLIC_API_BASE_URL;
beforeAll(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = UPDATE_BASE;
  RootLayout = require('./RootLayout').RootLayout;
  TabsLayout = require('./TabsLayout').TabsLayout;
  (require('@/api/tokenStore') as typeof import('@/api/tokenStore')).setAuthToken('tok');
});
afterAll(() => {
  if (savedBase === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
  else process.env.EXPO_PUBLIC_API_BASE_URL = savedBase;
});
beforeEach(() => {
  resetKvStore();
  fontsDouble.reset();
  systemChromeDouble.reset();
  colorSchemeDouble.reset();
  linkingDouble.reset();
  mockManifest = () => offering(345, 1);
});

function open() {
  return renderRouter({ _layout: RootLayout, '(tabs)/_layout': TabsLayout, '(tabs)/index': HomeStandIn }, { initialUrl: '/' });
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

// The fonts load once per process, so the one start-up here settles them by failing: the app must
// come up in the system faces all the same.
it('holds the splash and draws nothing until the fonts settle, then shows the app in the frame', async () => {
  fontsDouble.hold();
  open();
  await settle();
  expect(splashDouble.state).toBe('held');
  expect(screen.queryByText(/./)).toBeNull();
  await act(async () => fontsDouble.releaseWithError());
  await screen.findByText('Home page');
  expect(splashDouble.state).toBe('hidden');
  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Scan a receipt' })).toBeTruthy();
});

it('paints the window and the status bar for the theme, again when it changes', async () => {
  open();
  await screen.findByText('Home page');
  expect(systemChromeDouble.backgrounds.at(-1)).toBe(palettes.light.ground);
  expect(systemChromeDouble.statusBar.at(-1)).toBe('dark');
  act(() => colorSchemeDouble.set('dark'));
  await settle();
  expect(systemChromeDouble.backgrounds.at(-1)).toBe(palettes.dark.ground);
  expect(systemChromeDouble.statusBar.at(-1)).toBe('light');
});

it('replaces the whole app, gates and frame included, when the build is below the minimum', async () => {
  mockManifest = () => offering(350, 345);
  open();
  await screen.findByText('Update required');
  expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  expect(screen.queryByText('Home page')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Download update' }));
  expect(linkingDouble.opened).toEqual([`${UPDATE_BASE}/v1/downloads/android/latest.apk`]);
});

it('asks for a sign-in when the stored session is refused, before any workspace is loaded or the bar is drawn', async () => {
  const session = mockAnswers['/v1/auth/session'];
  mockAnswers['/v1/auth/session'] = manifest({ error: 'unauthorised' }, 401);
  const { http } = require('@/platform/http') as { http: { requests: HttpRequest[] } };
  http.requests.length = 0;
  try {
    open();
    await screen.findByText('Your session has ended. Sign in again to carry on.');
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    expect(http.requests.map((r) => new URL(r.url).pathname)).not.toContain('/v1/workspaces');
  } finally {
    mockAnswers['/v1/auth/session'] = session;
  }
});

it("draws a browser sign-in window's return page outside the gates", async () => {
  const { http } = require('@/platform/http') as { http: { requests: HttpRequest[] } };
  http.requests.length = 0;
  renderRouter(
    { _layout: RootLayout, '(tabs)/_layout': TabsLayout, '(tabs)/index': HomeStandIn, 'oauth/velto': () => null },
    { initialUrl: '/oauth/velto?code=a&state=b&iss=c' },
  );
  await screen.findByText('This sign-in has finished');
  expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  expect(http.requests.map((r) => new URL(r.url).pathname)).not.toContain('/v1/auth/session');
});
