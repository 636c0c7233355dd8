/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appStateDouble } from '@/platform/appState.memory';
import { kvStore, resetKvStore } from '@/platform/kvStore.memory';
import { linkingDouble } from '@/platform/linking.memory';

import { type ManifestAnswer, offering, UPDATE_BASE } from './__fixtures__/manifestServer';

// An installed build 344 of a live configuration on https.
jest.mock('@/platform/appInfo', () => ({
  appInfo: () => ({ versionName: '0.1.344', buildNumber: 344, executionEnvironment: 'standalone', extra: { commit: '786efbb' } }),
}));
let mockAnswer: () => ManifestAnswer = () => 'unreachable';
let mockRequests = 0;
jest.mock('@/platform/http', () => ({
  http: jest.requireActual('@/platform/http.memory').createHttpDouble(() => {
    mockRequests += 1;
    return mockAnswer();
  }),
}));

let UpdateGate: typeof import('./UpdateGate').UpdateGate;
let UpdateNotice: typeof import('./UpdateNotice').UpdateNotice;
let UPDATE_DISMISSED_KEY: string;
const savedBase = process.env.EXPO_PUBLIC_API_BASE_URL;
beforeAll(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = UPDATE_BASE;
  ({ UpdateGate } = require('./UpdateGate'));
  ({ UpdateNotice } = require('./UpdateNotice'));
  ({ UPDATE_DISMISSED_KEY } = require('./selfUpdate'));
});
afterAll(() => {
  if (savedBase === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
  else process.env.EXPO_PUBLIC_API_BASE_URL = savedBase;
});
beforeEach(() => {
  resetKvStore();
  linkingDouble.reset();
  appStateDouble.reset();
  mockRequests = 0;
  mockAnswer = () => 'unreachable';
});

/** Lets pending answers arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

function renderGate() {
  render(
    <UpdateGate>
      <Text>Home</Text>
    </UpdateGate>,
  );
}

describe('UpdateGate', () => {
  it('on the web, where the build has no number of its own, lets the app through without asking for the minimum', async () => {
    mockAnswer = () => offering(350, 345);
    const { UpdateGate: WebGate } = require('./UpdateGate.web') as typeof import('./UpdateGate.web');
    const { readOwnVersionCode } = require('./readOwnVersionCode.web') as typeof import('./readOwnVersionCode.web');
    expect(readOwnVersionCode()).toBeNull();
    render(
      <WebGate>
        <Text>Home</Text>
      </WebGate>,
    );
    await settle();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('Update required')).toBeNull();
    expect(mockRequests).toBe(0);
  });

  it('shows the app at once and blocks it with the download page when the build is below the minimum', async () => {
    mockAnswer = () => offering(350, 345, { notes: '  Faster scans.  ' });
    renderGate();
    expect(screen.getByText('Home')).toBeTruthy();
    await screen.findByText('Update required');
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByText('0.1.345 · 1a2b3c4')).toBeTruthy();
    expect(screen.getByText('This version of Quillo is too old to keep working with the server. Install the latest build (12.3 MB) to carry on.')).toBeTruthy();
    expect(screen.getByText("What's new")).toBeTruthy();
    expect(screen.getByText('Faster scans.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Download update' }));
    expect(linkingDouble.opened).toEqual(['https://api.quillo.test/v1/downloads/android/latest.apk']);
  });

  it('keeps the app when only an optional update is offered, and checks again on each return to the foreground', async () => {
    mockAnswer = () => offering(350, 344);
    renderGate();
    await settle();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(mockRequests).toBe(1);
    appStateDouble.background();
    act(() => appStateDouble.foreground());
    await settle();
    expect(mockRequests).toBe(2);
    expect(screen.queryByText('Update required')).toBeNull();
  });

  it('never lifts "required" for the rest of the process, even when the server lowers its minimum', async () => {
    mockAnswer = () => offering(350, 345, { byteSize: 0, notes: ' ' });
    renderGate();
    await screen.findByText('Update required');
    expect(screen.getByText('This version of Quillo is too old to keep working with the server. Install the latest build to carry on.')).toBeTruthy();
    expect(screen.queryByText("What's new")).toBeNull();
    mockAnswer = () => offering(350, 1);
    appStateDouble.background();
    act(() => appStateDouble.foreground());
    await settle();
    expect(mockRequests).toBe(2);
    expect(screen.getByText('Update required')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('stays out of the way when the manifest cannot be read', async () => {
    renderGate();
    await settle();
    expect(screen.getByText('Home')).toBeTruthy();
  });
});

describe('UpdateNotice', () => {
  it('offers a newer build and, on "Not now", hides it and remembers its parsed number', async () => {
    mockAnswer = () => offering('0345');
    const first = render(<UpdateNotice />);
    await screen.findByText('Update available');
    expect(
      screen.getByText(
        'A newer build is ready (12.3 MB). Your receipts and anything waiting to send are kept — installing over the top does not sign you out.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(linkingDouble.opened).toEqual(['https://api.quillo.test/v1/downloads/android/latest.apk']);
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(screen.queryByText('Update available')).toBeNull();
    await settle();
    expect(kvStore.snapshot()[UPDATE_DISMISSED_KEY]).toBe('345');
    first.unmount();

    // The next home screen checks again and keeps quiet about the same build, not about a newer one.
    render(<UpdateNotice />);
    await settle();
    expect(mockRequests).toBe(2);
    expect(screen.queryByText('Update available')).toBeNull();
    mockAnswer = () => offering(346);
    render(<UpdateNotice />);
    await screen.findByText('Update available');
  });

  it('shows nothing when the offered build is this one', async () => {
    mockAnswer = () => offering(344, 999);
    render(<UpdateNotice />);
    await settle();
    expect(mockRequests).toBe(1);
    expect(screen.toJSON()).toBeNull();
  });
});
