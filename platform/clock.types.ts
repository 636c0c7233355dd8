export type TimerHandle = { readonly id: number };

/** Wall-clock time and one-shot timers, injected wherever timing matters so tests can drive it. */
export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}
