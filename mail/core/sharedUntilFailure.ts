/**
 * Wraps an asynchronous lookup so that every caller shares one run: while it runs and, once it
 * has succeeded, for good. A failed run is forgotten, so the next caller starts afresh.
 */
export function sharedUntilFailure<A extends unknown[], T>(start: (...args: A) => Promise<T>): (...args: A) => Promise<T> {
  let running: Promise<T> | null = null;
  return (...args) => {
    if (!running) {
      const run = start(...args);
      running = run;
      run.catch(() => {
        if (running === run) running = null;
      });
    }
    return running;
  };
}
