// The demo backend as the app reaches it in builds without a server. The backend and its dataset
// are fetched on first use (in the web build, a chunk of their own, loaded beside the first
// screen); until then each operation waits for them, and afterwards goes straight through.
import { CLIENT_HELPERS, OPERATION_NAMES, type OperationName } from '@/api/demo/operationNames';
import type { ServerApi } from '@/api/ServerApi';

type DemoBackend = typeof import('@/api/demoBackend');
type Forwarded = (...args: unknown[]) => unknown;

// Every operation answers a promise, so waiting for the backend changes nothing a caller sees.
type AnsweredAtOnce = { [K in OperationName]: ReturnType<ServerApi[K]> extends Promise<unknown> ? never : K }[OperationName];
const everyOperationWaits: [AnsweredAtOnce] extends [never] ? true : AnsweredAtOnce = true;
void everyOperationWaits;

// The live client's plumbing, which its own operations call and nothing calls on the demo's.
const PLUMBING = ['absolutize', 'hydrateDocument', 'platformField'] as const satisfies readonly (typeof CLIENT_HELPERS)[number][];

/**
 * A client of the demo backend that `load` brings in once: at once with `start`, else on the first
 * operation. A load that fails fails the operation that asked for it, with the loader's error, and
 * the next operation tries again.
 */
export function createDemoClient(
  load: () => Promise<Pick<DemoBackend, 'createDemoBackend'>> = loadDemoBackend,
  { start = false }: { start?: boolean } = {},
): ServerApi {
  let backend: Record<string, Forwarded> | null = null;
  let loading: Promise<Record<string, Forwarded>> | null = null;
  const ready = () => {
    loading ??= load().then(
      (module) => (backend = module.createDemoBackend() as unknown as Record<string, Forwarded>),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const client: Record<string, Forwarded> = {};
  const waiting = [...OPERATION_NAMES, ...CLIENT_HELPERS.filter((name) => !(PLUMBING as readonly string[]).includes(name))];
  for (const name of waiting) client[name] = (...args) => (backend ? backend[name](...args) : ready().then((loaded) => loaded[name](...args)));
  for (const name of PLUMBING) {
    client[name] = (...args) => {
      if (!backend) throw new Error(`${name} is answered only once the demo backend has loaded.`);
      return backend[name](...args);
    };
  }
  // A failure here is met again, and reported, by the first operation.
  if (start) ready().catch(() => undefined);
  return client as unknown as ServerApi;
}

/** Brings in the demo backend and its dataset: in the browser, a chunk of their own. */
export function loadDemoBackend(): Promise<DemoBackend> {
  return import('@/api/demoBackend');
}

/** Returns the demo to its dataset, signed out (the settings screen's reset). */
export async function resetDemoData(): Promise<void> {
  await (await loadDemoBackend()).resetDemoData();
}
