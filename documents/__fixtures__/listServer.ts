/* eslint-disable @typescript-eslint/no-require-imports */
// A loopback Quillo server holding the documents of a few workspaces, and the app's client pointed
// at it. The client reads its server address when its modules load, so a test requires them only
// after `startListServer` has run.
import { heldAnswers } from '@/api/__fixtures__/heldAnswers';
import type { Answer, LoopbackServer, SeenRequest } from '@/api/__fixtures__/loopbackServer';
import type { Document } from '@/api/records/documents';
import type { Workspace } from '@/api/records/workspaces';
import { startLiveServer } from '@/session/__fixtures__/liveServer';

export type ListServer = LoopbackServer & {
  stop(): Promise<void>;
  workspaces: Workspace[];
  /** The documents of each workspace by id; "fail" answers 503. */
  documents: Record<string, Document[] | 'fail'>;
  /** What GET /v1/analytics answers; "fail" answers 503. */
  analytics: Record<string, unknown> | 'fail';
  /** Holds the next answer to a path until the returned function is called. */
  hold(path: string): () => void;
  /** The workspace header of each documents request, in order. */
  documentLoads(): (string | undefined)[];
  reset(): void;
};

export async function startListServer(): Promise<ListServer> {
  const server = (await startLiveServer()) as ListServer;
  const held = heldAnswers((req, path) => answerFor(req, path));
  server.reset = () => {
    server.requests.length = 0;
    held.clear();
    server.workspaces = [];
    server.documents = {};
    server.analytics = {};
  };
  server.reset();
  server.hold = held.hold;
  server.documentLoads = () => server.requests.filter((r) => r.url.startsWith('/v1/documents')).map((r) => r.headers['x-workspace-id'] as string | undefined);
  server.answer(held.answer);
  return server;

  function answerFor(req: SeenRequest, path: string): Answer {
    switch (`${req.method} ${path}`) {
      case 'GET /v1/workspaces':
        return { status: 200, json: server.workspaces };
      case 'GET /v1/documents': {
        const list = server.documents[(req.headers['x-workspace-id'] as string) ?? ''] ?? [];
        return list === 'fail' ? { status: 503, json: {} } : { status: 200, json: list };
      }
      case 'GET /v1/analytics':
        return server.analytics === 'fail' ? { status: 503, json: {} } : { status: 200, json: server.analytics };
      default:
        return { status: 404, json: { error: 'not_found' } };
    }
  }
}

/**
 * Starts the server for a test file, signed in, with a fresh device store, file store and share
 * sheet and one household before each test; the server is read through the returned getter.
 */
export function withListServer(): () => ListServer {
  let server: ListServer;
  beforeAll(async () => {
    server = await startListServer();
    (require('@/api/tokenStore') as typeof import('@/api/tokenStore')).setAuthToken('tok');
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    (require('@/platform/kvStore.memory') as typeof import('@/platform/kvStore.memory')).resetKvStore();
    (require('@/platform/cacheFiles.memory') as typeof import('@/platform/cacheFiles.memory')).cacheFilesDouble.reset();
    (require('@/platform/fileShare.memory') as typeof import('@/platform/fileShare.memory')).fileShareDouble.reset();
    server.reset();
    server.workspaces = [{ id: 'ws_home', name: 'Whitlock household', kind: 'personal', role: 'owner', memberCount: 1, abn: null, baseCurrency: 'AUD' }];
  });
  afterEach(() => jest.useRealTimers());
  return () => server;
}
