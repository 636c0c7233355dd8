import { createApi } from '@/api/demo/createApi';
import type { ServerApi } from '@/api/ServerApi';

/** Makes the backend that answers inside the app when the build names no server. */
export function createDemoBackend(): ServerApi {
  return createApi();
}
