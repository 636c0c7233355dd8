/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { palettes } from '@/ui/tokens';

// The switch is read when the screen's module loads.
process.env.EXPO_PUBLIC_EXPERIMENTAL_FEATURES_ENABLED = 'true';
const { FingerprintScreen } = require('@/account/fingerprint/FingerprintScreen') as typeof import('@/account/fingerprint/FingerprintScreen');
const { DevBenchRoute } = require('@/account/fingerprint/DevBenchRoute') as typeof import('@/account/fingerprint/DevBenchRoute');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PAD = () => screen.getByRole('button', { name: 'Fingerprint reader. Press and hold.' });
/** The revealed height of the coloured lock, of the pad's 168 inside. */
const filled = () => StyleSheet.flatten(screen.getByTestId('fingerprint-fill').props.style).height as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const edge = () => StyleSheet.flatten(PAD().props.style).borderColor;

function open() {
  renderRouter({ fingerprint: FingerprintScreen, privacy: () => null }, { initialUrl: '/fingerprint' });
  expect(screen.getByText('Press and hold to register')).toBeTruthy();
}

it('rewinds a hold let go early, and fills from where it stands on the next', () => {
  open();
  fireEvent(PAD(), 'pressIn');
  expect(screen.getByText('Hold still…')).toBeTruthy();
  expect(edge()).toBe(palettes.light.accent);
  advance(1000);
  expect(filled()).toBeCloseTo(168 * (1000 / 1600), 0);
  fireEvent(PAD(), 'pressOut');
  advance(110);
  expect(filled()).toBeGreaterThan(0);
  advance(110);
  expect(filled()).toBe(0);
  expect(screen.getByText('Press and hold to register')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Skip for now' })).toBeTruthy();

  fireEvent(PAD(), 'pressIn');
  advance(800);
  fireEvent(PAD(), 'pressOut');
  advance(100);
  const partway = filled();
  expect(partway).toBeGreaterThan(0);
  // Each hold takes the whole 1600 ms, whatever is already filled.
  fireEvent(PAD(), 'pressIn');
  advance(1500);
  expect(screen.queryByText('Fingerprint registered')).toBeNull();
  advance(100);
  expect(screen.getByText('Fingerprint registered')).toBeTruthy();
});

it('registers after a full hold and stays full, in the good colour, once let go', () => {
  open();
  fireEvent(PAD(), 'pressIn');
  advance(1600);
  fireEvent(PAD(), 'pressOut');
  advance(500);
  expect(filled()).toBe(168);
  expect(screen.getByText('Fingerprint registered')).toBeTruthy();
  expect(edge()).toBe(palettes.light.good);
  expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
});

it('the development page says only that it is one', () => {
  renderRouter({ 'dev-bench': DevBenchRoute }, { initialUrl: '/dev-bench' });
  expect(screen.getByText('This screen exists only in development builds.')).toBeTruthy();
});
