/* eslint-disable @typescript-eslint/no-require-imports */
// A signed-in phone for the alert tests: the server client pointed at a loopback server, an empty
// device store, and a push service that has granted the permission and gives a device token.
import type { LoopbackServer } from '@/api/__fixtures__/loopbackServer';
import { resetKvStore } from '@/platform/kvStore.memory';
import { notificationsDouble } from '@/platform/notifications.memory';
import { startLiveServer } from '@/session/__fixtures__/liveServer';

export interface AlertsTestBed {
  readonly server: LoopbackServer;
  readonly tokens: typeof import('@/api/tokenStore');
}

/** Registers the set-up of one test file; modules that reach the server are required after its beforeAll. */
export function alertsTestBed(): AlertsTestBed {
  let server: (LoopbackServer & { stop(): Promise<void> }) | null = null;
  let tokens: typeof import('@/api/tokenStore') | null = null;
  beforeAll(async () => {
    // The client reads its server address when its modules load, so they load after this.
    server = await startLiveServer();
    tokens = require('@/api/tokenStore');
  });
  afterAll(() => server?.stop());
  beforeEach(() => {
    server!.requests.length = 0;
    server!.answer(() => ({ status: 204 }));
    resetKvStore();
    notificationsDouble.reset();
    notificationsDouble.state.permission = { granted: true, canAskAgain: true };
    tokens!.setAuthToken('tok');
    tokens!.setCurrentUserId('u1');
  });
  return {
    get server() {
      return server!;
    },
    get tokens() {
      return tokens!;
    },
  };
}
