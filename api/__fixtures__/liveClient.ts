import { freshModules } from '@/api/__fixtures__/freshModules';
import type { LoopbackServer } from '@/api/__fixtures__/loopbackServer';

/**
 * A fresh process with a REST client of `server` on a manual clock, signed in with `token` and
 * acting in `workspace` (null: none chosen yet).
 */
export function liveClient(server: LoopbackServer, { token = 'tok', workspace = 'ws1' as string | null } = {}) {
  const m = freshModules();
  const clock = m.createManualClock();
  const client = new m.HttpApi(server.baseUrl, 'native', { clock });
  if (token) m.setAuthToken(token);
  if (workspace) m.setActiveWorkspaceId(workspace);
  return { ...m, client, clock };
}
