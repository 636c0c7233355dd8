export type TimerHandle = { readonly id: number };

/** Wall-clock time and one-shot timers, injected wherever timing matters so tests can drive it. */
export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

const live = new Map<number, ReturnType<typeof setTimeout>>();
let nextId = 1;

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout(fn, ms) {
    const id = nextId++;
    live.set(
      id,
      setTimeout(() => {
        live.delete(id);
        fn();
      }, ms),
    );
    return { id };
  },
  clearTimeout(handle) {
    const t = live.get(handle.id);
    if (t !== undefined) clearTimeout(t);
    live.delete(handle.id);
  },
};

/** Resolves after `ms` on the given clock. */
export function sleep(ms: number, clock: Clock = systemClock): Promise<void> {
  return new Promise((resolve) => clock.setTimeout(resolve, ms));
}
