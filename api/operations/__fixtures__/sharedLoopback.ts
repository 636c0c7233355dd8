import { type LoopbackServer, startLoopbackServer } from '@/api/__fixtures__/loopbackServer';

/**
 * One loopback server for the test file, started before its first test and closed after its last;
 * each test starts with no requests seen and every call answered 204 until it says otherwise.
 */
export function sharedLoopback(): { readonly server: LoopbackServer } {
  let server: LoopbackServer | null = null;
  beforeAll(async () => {
    server = await startLoopbackServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    server?.requests.splice(0);
    server?.answer(() => ({ status: 204 }));
  });
  return {
    get server() {
      if (!server) throw new Error('The loopback server is not started yet.');
      return server;
    },
  };
}
