// The demo keeps process-wide state, so each test starts a fresh "process": an emptied module
// registry, with the device's key-value store carried over when the app is restarted.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { MockApi } from '@/api/demo/MockApi';

export const ANCHOR = new Date('2026-09-16T00:00:00.000Z');

export function startDemo(stored: Record<string, string> = {}) {
  jest.resetModules();
  const { kvStore, changeElsewhere } = require('@/platform/kvStore.memory') as typeof import('@/platform/kvStore.memory');
  for (const [key, value] of Object.entries(stored)) void kvStore.setItem(key, value);
  const { createApi } = require('@/api/demo/createApi') as typeof import('@/api/demo/createApi');
  const process = {
    api: createApi() as MockApi,
    kv: kvStore,
    /** Another tab of the same browser writes the store, and this one is told. */
    elsewhere: changeElsewhere,
    store: require('@/api/demo/store') as typeof import('@/api/demo/store'),
    state: (require('@/api/demo/state') as typeof import('@/api/demo/state')).state,
    ApiError: (require('@/api/ApiError') as typeof import('@/api/ApiError')).ApiError,
    /** The app starts again over what this run stored. */
    restart: () => startDemo(kvStore.snapshot()),
  };
  return process;
}

/** Runs the timers until the call settles; its result, or its failure thrown. */
export async function answer<T>(call: Promise<T>, limitMs = 10000): Promise<T> {
  let settled = false;
  const outcome = call.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  void outcome.then(() => {
    settled = true;
  });
  for (let spent = 0; !settled && spent < limitMs; spent += 10) await jest.advanceTimersByTimeAsync(10);
  if (!settled) throw new Error(`the call did not settle within ${limitMs} ms`);
  const result = await outcome;
  if ('error' in result) throw result.error;
  return result.value;
}

/** The failure of a call, for tests that expect one. */
export async function failure(call: Promise<unknown>): Promise<Error & { status?: number; code?: string | null; redeemedAt?: string | null }> {
  try {
    await answer(call);
  } catch (error) {
    return error as Error;
  }
  throw new Error('the call did not fail');
}

/** How long a call takes, in whole milliseconds of the fake clock. */
export async function latencyOf(call: () => Promise<unknown>): Promise<number> {
  const started = Date.now();
  let settled = false;
  call().then(
    () => (settled = true),
    () => (settled = true),
  );
  while (!settled) await jest.advanceTimersByTimeAsync(1);
  return Date.now() - started;
}
