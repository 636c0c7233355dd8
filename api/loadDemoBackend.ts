// The phone's one bundle already holds the demo backend: it is only run, on first use.
/* eslint-disable @typescript-eslint/no-require-imports */

/** Brings in the demo backend and its dataset. */
export function loadDemoBackend(): Promise<typeof import('@/api/demoBackend')> {
  return Promise.resolve().then(() => require('@/api/demoBackend') as typeof import('@/api/demoBackend'));
}
