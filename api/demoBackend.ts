// The demo backend and its dataset as one module: the web build makes it a chunk of its own, which
// `demoClient` fetches on first use.
import { createApi } from '@/api/demo/createApi';
import { decodeAnswers } from '@/api/records/decodeAnswers';
import type { ServerApi } from '@/api/ServerApi';

export { resetDemoData } from '@/api/demo/store';

/**
 * Makes the backend that answers inside the app when the build names no server. Its answers pass
 * through the same readers as the server's, so a screen meets the same records from either.
 */
export function createDemoBackend(): ServerApi {
  return decodeAnswers(createApi());
}
