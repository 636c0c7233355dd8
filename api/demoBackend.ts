// The demo backend and its dataset as one module: the web build makes it a chunk of its own, which
// `demoClient` fetches on first use.
import { createApi } from '@/api/demo/createApi';
import type { ServerApi } from '@/api/ServerApi';

export { resetDemoData } from '@/api/demo/store';

/** Makes the backend that answers inside the app when the build names no server. */
export function createDemoBackend(): ServerApi {
  return createApi();
}
