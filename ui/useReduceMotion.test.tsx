import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReduceMotion } from '@/ui/useReduceMotion';

const enabled = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const addListener = jest.mocked(AccessibilityInfo.addEventListener);

/** The system's first answer, held until the test gives it. */
function heldAnswer() {
  let answer: (on: boolean) => void = () => undefined;
  enabled.mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
  return (on: boolean) => act(async () => answer(on));
}

function changeEvent(): (on: boolean) => void {
  const calls = addListener.mock.calls as unknown as [string, (on: boolean) => void][];
  return calls.filter(([event]) => event === 'reduceMotionChanged').at(-1)![1];
}

beforeEach(() => addListener.mockClear());

it('is off until the system answers, then follows its answer and its change events', async () => {
  const answer = heldAnswer();
  const { result } = renderHook(() => useReduceMotion());
  expect(result.current).toBe(false);
  await answer(true);
  expect(result.current).toBe(true);
  act(() => changeEvent()(false));
  expect(result.current).toBe(false);
});

it('keeps a change heard before the first answer, which is older', async () => {
  const answer = heldAnswer();
  const { result } = renderHook(() => useReduceMotion());
  act(() => changeEvent()(true));
  await answer(false);
  expect(result.current).toBe(true);
});

it('stops listening when it goes', async () => {
  const answer = heldAnswer();
  const { unmount } = renderHook(() => useReduceMotion());
  const subscription = addListener.mock.results.at(-1)!.value as { remove: jest.Mock };
  unmount();
  await answer(true);
  expect(subscription.remove).toHaveBeenCalledTimes(1);
});
