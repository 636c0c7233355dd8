// In the browser the demo backend and its dataset are a chunk of their own, fetched on first use.

/** Brings in the demo backend and its dataset. */
export function loadDemoBackend(): Promise<typeof import('@/api/demoBackend')> {
  return import('@/api/demoBackend');
}
