import type { Clock } from './clock.types';

export type { Clock, TimerHandle } from './clock.types';

const live = new Map<number, ReturnType<typeof setTimeout>>();
let nextId = 1;

export const systemClock = {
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
} satisfies Clock;

/** Resolves after `ms` on the given clock. */
export function sleep(ms: number, clock: Clock = systemClock): Promise<void> {
  return new Promise((resolve) => clock.setTimeout(resolve, ms));
}
