import type { Answer } from '@/api/__fixtures__/loopbackServer';

import { startLiveServer } from './liveServer';

type LiveServer = Awaited<ReturnType<typeof startLiveServer>>;

const OFFERED: Answer = { status: 200, json: { mobile: true } };

/**
 * The Quillo server for one test file's Velto sign-ins: it says whether Velto is offered, opens a
 * flow for each start (numbered from 1, or always the first with `sameFlow`) and answers the
 * finish. Before each test it is emptied, offers Velto on the phone and grants `grant`; a test
 * changes `availability` or `finish` for what it needs.
 */
export function withVeltoServer(grant: unknown, { sameFlow = false } = {}) {
  const velto = {
    server: undefined as unknown as LiveServer,
    availability: (): Answer => OFFERED,
    finish: (): Answer => ({ status: 200, json: grant }),
  };
  beforeAll(async () => {
    velto.server = await startLiveServer();
    velto.server.answer((req) => {
      if (req.url === '/v1/auth/velto') return velto.availability();
      if (req.url === '/v1/auth/velto/start') {
        const n = sameFlow ? 1 : velto.server.requests.filter((r) => r.url === '/v1/auth/velto/start').length;
        return { status: 200, json: { flowId: `f${n}`, url: `https://id.velto.example/authorize?state=s${n}` } };
      }
      if (req.url === '/v1/auth/velto/finish') return velto.finish();
      return { status: 404, json: {} };
    });
  });
  afterAll(() => velto.server.stop());
  beforeEach(() => {
    velto.server.requests.length = 0;
    velto.availability = () => OFFERED;
    velto.finish = () => ({ status: 200, json: grant });
  });
  return velto;
}
