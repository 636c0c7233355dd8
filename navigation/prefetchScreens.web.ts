import { ctx } from 'expo-router/_ctx';

// The router's own table of route files: each entry loads that route's chunk (and runs it) once;
// asking again answers the loaded module, so a screen opened meanwhile is no second download.
type Loader = ((key: string) => unknown) & { keys(): string[] };

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 200);
  return () => clearTimeout(handle);
};

/**
 * Fetches the chunk of every screen, one at a time while the browser is idle, so that a screen
 * opened later draws at once. A chunk that fails to arrive is left for the router to fetch when the
 * screen is opened. Answers a function that stops what is still to come.
 */
export function prefetchScreens(): () => void {
  const loader = ctx as unknown as Loader;
  const keys = loader.keys();
  let cancel: () => void = () => undefined;
  let stopped = false;
  const fetchFrom = (index: number) => {
    if (stopped || index >= keys.length) return;
    cancel = whenIdle(() => {
      Promise.resolve()
        .then(() => loader(keys[index]))
        .catch(() => undefined)
        .then(() => fetchFrom(index + 1));
    });
  };
  fetchFrom(0);
  return () => {
    stopped = true;
    cancel();
  };
}
