// The review screen at a route address inside the app's router, with a home screen to go back to.
import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

export function openReview(DocumentScreen: () => React.JSX.Element | null, address: string, { realTimers = true } = {}) {
  const view = renderRouter({ index: () => <Text>Home</Text>, 'document/[id]': DocumentScreen }, { initialUrl: '/' });
  act(() => router.push(address));
  // The router's renderer starts fake timers; loopback answers need real ones, while the demo's
  // latency runs on the fake ones.
  if (realTimers) jest.useRealTimers();
  return view;
}

/** An answer held back until the test lets it go. */
export function held<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
