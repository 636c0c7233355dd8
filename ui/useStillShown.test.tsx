import { renderHook } from '@testing-library/react-native';

import { useStillShown } from '@/ui/useStillShown';

it('answers true while the component is shown and false once it has left, for good', () => {
  const { result, rerender, unmount } = renderHook(() => useStillShown());
  const stillShown = result.current;
  expect(stillShown()).toBe(true);
  rerender({});
  expect(result.current).toBe(stillShown);
  expect(stillShown()).toBe(true);
  unmount();
  expect(stillShown()).toBe(false);
});
