import type { ServerApi } from '@/api/ServerApi';

/** Makes the backend that answers inside the app when the build names no server. */
export function createDemoBackend(): ServerApi {
  throw new Error('The demo backend is not part of this build yet.');
}
