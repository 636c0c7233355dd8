// A loopback Quillo server holding one user's workspace list, and the app's client pointed at it.
// The client's modules read the build configuration when they load, so a test requires them only
// after `startWorkspaceServer` has run.
import type { LoopbackServer, SeenRequest } from '@/api/__fixtures__/loopbackServer';
import type { Workspace } from '@/api/records/workspaces';
import { startLiveServer } from '@/session/__fixtures__/liveServer';

export type WorkspaceServer = LoopbackServer & {
  stop(): Promise<void>;
  /** What GET /v1/workspaces answers; "fail" answers 503. */
  list: Workspace[] | 'fail';
  /** What POST /v1/workspaces does: makes the workspace (and lists it) or refuses with a message. */
  create: 'ok' | { status: number; message?: string };
  /** Answers of other GET paths, by path ("fail": 503); anything else answers {}. */
  reads: Record<string, unknown>;
  /** The workspace header of every request to a path. */
  workspaceHeaders(path: string): (string | undefined)[];
};

export async function startWorkspaceServer(): Promise<WorkspaceServer> {
  const live = await startLiveServer();
  const server = live as WorkspaceServer;
  server.list = [];
  server.create = 'ok';
  server.reads = {};
  server.workspaceHeaders = (path) => server.requests.filter((r) => r.url === path).map((r) => r.headers['x-workspace-id'] as string | undefined);
  server.answer((req: SeenRequest) => {
    if (req.url === '/v1/workspaces' && req.method === 'GET') {
      return server.list === 'fail' ? { status: 503, json: { error: 'unavailable' } } : { status: 200, json: server.list };
    }
    if (req.url === '/v1/workspaces' && req.method === 'POST') {
      if (server.create !== 'ok') {
        return { status: server.create.status, json: server.create.message ? { message: server.create.message } : {} };
      }
      const { name, kind } = JSON.parse(req.body.toString()) as { name: string; kind: Workspace['kind'] };
      const made: Workspace = { id: `ws_new_${server.requests.length}`, name, kind, role: 'owner', memberCount: 1, abn: null, baseCurrency: 'AUD' };
      if (server.list !== 'fail') server.list = [...server.list, made];
      return { status: 201, json: made };
    }
    const read = server.reads[req.url];
    if (read === 'fail') return { status: 503, json: {} };
    return { status: 200, json: read ?? {} };
  });
  return server;
}
