/* eslint-disable @typescript-eslint/no-require-imports */
// Business screens against a loopback Quillo server, signed in and in a business workspace, with
// business features switched on. The build configuration is read when the client's modules load,
// so everything that reaches it is required only once the server has started.
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { Session } from '@/api/records/sessions';
import type { Workspace } from '@/api/records/workspaces';
import { ok, type PeopleServer, type Route, startPeopleServer } from '@/people/__fixtures__/peopleServer';
import { dialogsDouble } from '@/platform/dialogs.memory';
import { resetKvStore } from '@/platform/kvStore.memory';
import { SessionContext } from '@/session/SessionContext';
import { contextFor, WorkspaceContext } from '@/workspace/WorkspaceContext';

export { ok };

export const SHOP: Workspace = {
  id: 'ws_shop',
  name: 'Whitlock Line Haul',
  kind: 'business',
  role: 'owner',
  memberCount: 1,
  abn: '51824753556',
  baseCurrency: 'AUD',
};
export const TOKO: Workspace = { ...SHOP, id: 'ws_toko', name: 'Toko Kopi', baseCurrency: 'IDR' };

const SESSION = {
  session: {
    user: { userId: 'u_dan', displayName: 'Dan Whitlock', email: 'dan@example.com', emailVerified: true, initials: 'DW' },
    workspaceIds: [SHOP.id],
  } as Session,
  signOut: async () => undefined,
  refresh: async () => undefined,
};

export interface BusinessBed {
  server: PeopleServer;
  /** Answers "METHOD /path" through the route. */
  route(key: string, route: Route): void;
  /** Answers "METHOD /path" with this JSON, status 200. */
  answer(key: string, json: unknown): void;
  /** The JSON bodies sent to "METHOD /path". */
  sent(key: string): unknown[];
  /** Renders the routes under a stack, in the workspace given (the shop unless told). */
  open(routes: Record<string, ComponentType>, initialUrl: string, workspace?: Workspace): void;
}

/** Starts the server before the file's tests and empties its routes before each test. */
export function businessBed(): BusinessBed {
  let server: PeopleServer | null = null;
  const live = () => {
    if (server === null) throw new Error('The business bed starts before the first test.');
    return server;
  };
  beforeAll(async () => {
    process.env.EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED = 'true';
    server = await startPeopleServer();
    require('@/api/tokenStore').setAuthToken('tok');
  });
  afterAll(async () => {
    delete process.env.EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED;
    await live().stop();
  });
  beforeEach(() => {
    resetKvStore();
    dialogsDouble.reset();
    live().requests.length = 0;
    live().routes.clear();
  });

  return {
    get server() {
      return live();
    },
    route(key, route) {
      live().routes.set(key, route);
    },
    answer(key, json) {
      live().routes.set(key, () => ok(json));
    },
    sent(key) {
      return live()
        .sent(key)
        .map((request) => request.body);
    },
    open(routes, initialUrl, workspace = SHOP) {
      require('@/api/tokenStore').setActiveWorkspaceId(workspace.id);
      const ignore = () => undefined;
      function Layout() {
        const { Stack } = jest.requireActual<typeof import('expo-router')>('expo-router');
        return (
          <SessionContext.Provider value={SESSION}>
            <WorkspaceContext.Provider value={contextFor([workspace], workspace, { setActive: ignore, setKind: ignore, refresh: async () => undefined })}>
              <Stack />
            </WorkspaceContext.Provider>
          </SessionContext.Provider>
        );
      }
      renderRouter({ _layout: Layout, ...routes }, { initialUrl });
    },
  };
}

// The router's renderer fakes the clock; the loopback server still answers in real time.
const realTimers = jest.requireActual<typeof import('timers')>('timers');
/** Lets the loopback server's answers arrive. */
export const settle = (ms = 40) => act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, ms)));
