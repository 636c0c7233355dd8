import { createApi } from '@/api/demo/createApi';
import type { ServerApi } from '@/api/ServerApi';

// What every build uses of the demo backend: the ABN check of the screens, and the reset that
// only demo builds offer.
export { abnIsValid } from '@/api/demo/abnIsValid';
export { resetDemoData } from '@/api/demo/store';

/** Makes the backend that answers inside the app when the build names no server. */
export function createDemoBackend(): ServerApi {
  return createApi();
}
