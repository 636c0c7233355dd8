// The app's server client pointed at a loopback server for the review's tests, signed in and in one
// workspace, answering by "METHOD path" from a table the test sets.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { Answer, LoopbackServer, SeenRequest } from '@/api/__fixtures__/loopbackServer';
import { startLiveServer } from '@/session/__fixtures__/liveServer';

export type Route = Answer | ((req: SeenRequest) => Answer | Promise<Answer>);

export interface ReviewServer {
  live: () => LoopbackServer;
  /** Answers by method and path; anything else gets 404. */
  routes(table: Record<string, Route>): void;
  /** The JSON bodies sent as "METHOD path". */
  sent(key: string): unknown[];
}

/** Starts before the file's tests; the modules that read the build configuration load only after. */
export function reviewServer(): ReviewServer {
  let server: (LoopbackServer & { stop(): Promise<void> }) | null = null;
  const live = () => {
    if (!server) throw new Error('The review server starts before the first test.');
    return server;
  };
  beforeAll(async () => {
    server = await startLiveServer();
    const tokens = require('@/api/tokenStore') as typeof import('@/api/tokenStore');
    tokens.setAuthToken('tok');
    tokens.setActiveWorkspaceId('ws_home');
  });
  afterAll(() => live().stop());
  beforeEach(async () => {
    live().requests.length = 0;
    live().answer(() => ({ status: 404, json: { error: 'not_found' } }));
    await (require('@/api/outbox') as typeof import('@/api/outbox')).clearOutbox();
  });
  return {
    live,
    routes(table) {
      live().answer((req) => {
        const route = table[`${req.method} ${req.url}`];
        if (route === undefined) return { status: 404, json: { error: 'not_found' } };
        return typeof route === 'function' ? route(req) : route;
      });
    },
    sent(key) {
      return live()
        .requests.filter((req) => `${req.method} ${req.url}` === key)
        .map((req) => (req.body.length ? JSON.parse(req.body.toString('utf8')) : undefined));
    },
  };
}
