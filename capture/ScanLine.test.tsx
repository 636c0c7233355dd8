import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { ScanLine } from '@/capture/ScanLine';

// Under Jest the display thread's animation module is a stand-in that moves nothing; the very same
// sweep is run in JavaScript instead, where the test can watch its progress.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const NativeAnimatedHelper = require('react-native/src/private/animated/NativeAnimatedHelper').default;
jest.spyOn(NativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);

const reduceMotionEnabled = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const addListener = jest.mocked(AccessibilityInfo.addEventListener);

beforeEach(() => {
  jest.useFakeTimers();
  reduceMotionEnabled.mockResolvedValue(false);
  addListener.mockClear();
});
afterEach(() => jest.useRealTimers());

/** The system's answers settle, then the area is laid out `height` high. */
async function drawn(active: boolean, height: number) {
  const view = render(<ScanLine active={active} />);
  await act(async () => undefined);
  if (active) fireEvent(screen.getByTestId('scan-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  return view;
}

const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('scan-line').props.style);
  return (style.transform as { translateY: number }[])[0].translateY;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('draws nothing while inactive', async () => {
  await drawn(false, 400);
  expect(screen.toJSON()).toBeNull();
});

it('sweeps down to the bottom edge in 1.4 s and back, once its area has a height', async () => {
  await drawn(true, 0);
  advance(700);
  expect(offset()).toBe(0);

  fireEvent(screen.getByTestId('scan-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 402 } } });
  advance(700);
  expect(offset()).toBeCloseTo(200, 0);
  advance(700);
  expect(offset()).toBeCloseTo(400, 0);
  advance(1400);
  expect(offset()).toBeCloseTo(0, 0);
});

it('keeps its area but draws no line while reduce motion is on', async () => {
  reduceMotionEnabled.mockResolvedValue(true);
  await drawn(true, 400);
  expect(screen.getByTestId('scan-area')).toBeTruthy();
  expect(screen.queryByTestId('scan-line')).toBeNull();
});

it('stops and returns to the top when reduce motion is switched on mid-sweep, and sweeps again when it goes off', async () => {
  await drawn(true, 402);
  advance(700);
  expect(offset()).toBeGreaterThan(100);
  const calls = addListener.mock.calls as unknown as [string, (on: boolean) => void][];
  const changed = calls.find(([event]) => event === 'reduceMotionChanged')![1];

  act(() => changed(true));
  expect(screen.queryByTestId('scan-line')).toBeNull();
  act(() => changed(false));
  expect(offset()).toBe(0);
  advance(700);
  expect(offset()).toBeCloseTo(200, 0);
});
