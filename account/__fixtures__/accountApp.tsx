/* eslint-disable @typescript-eslint/no-require-imports */
// The account screens inside the router, the workspace provider and a signed-in session, over a
// loopback server the test answers by method and path. Every route the screens open is a stand-in
// page that shows its path and parameters.
import { Stack, useGlobalSearchParams, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { Session } from '@/api/records/sessions';
import type { Workspace } from '@/api/records/workspaces';
import { ok, type PeopleServer, startPeopleServer } from '@/people/__fixtures__/peopleServer';
import type { SessionContextValue } from '@/session/SessionContext';

export const SESSION: Session = {
  user: { userId: 'usr_1', displayName: 'Dan Whitlock', email: 'dan@example.com', initials: 'DW', emailVerified: true },
  workspaceIds: ['ws_home'],
};

export const HOME: Workspace = { id: 'ws_home', name: 'Whitlock household', kind: 'personal', role: 'owner', memberCount: 2, abn: null, baseCurrency: 'AUD' };

function Page() {
  const path = usePathname();
  const params = new URLSearchParams(useGlobalSearchParams<Record<string, string>>()).toString();
  return <Text>{`Page ${path}${params ? `?${params}` : ''}`}</Text>;
}

const STAND_INS = [
  'index',
  'settings',
  'analytics',
  'members',
  'credits',
  'points',
  'plan',
  'usage',
  'profile',
  'orders',
  'pay',
  'capture',
  'other',
  'categories',
  'family',
  'connections',
  'taxpack',
  'export',
  'privacy',
  'fingerprint',
  'delete-account',
  'mail',
];

/**
 * Starts the server for a test file with the token set; the screens' modules are required only
 * after it, since the client reads its address when it loads. Before each test the device store is
 * emptied and the server offers the one household.
 */
export function withAccountServer(env: Record<string, string> = {}): () => PeopleServer {
  let server: PeopleServer;
  beforeAll(async () => {
    Object.assign(process.env, env);
    server = await startPeopleServer();
    (require('@/api/tokenStore') as typeof import('@/api/tokenStore')).setAuthToken('tok');
  });
  afterAll(async () => {
    for (const key of Object.keys(env)) delete process.env[key];
    await server.stop();
  });
  beforeEach(() => {
    (require('@/platform/kvStore.memory') as typeof import('@/platform/kvStore.memory')).resetKvStore();
    (require('@/platform/linking.memory') as typeof import('@/platform/linking.memory')).linkingDouble.reset();
    server.requests.length = 0;
    server.routes.clear();
    server.routes.set('GET /v1/workspaces', () => ok([HOME]));
  });
  return () => server;
}

/**
 * Renders the given screens at their routes, each other route a stand-in, the stack pushing pages
 * over them. `actions` stand in for the session gate's sign-out and re-read.
 */
export function renderAccountApp(
  screens: Record<string, ComponentType>,
  initialUrl: string,
  session: Session | null = SESSION,
  actions: Partial<Pick<SessionContextValue, 'signOut' | 'refresh'>> = {},
) {
  const { WorkspaceProvider } = require('@/workspace/WorkspaceProvider') as typeof import('@/workspace/WorkspaceProvider');
  const { SessionContext, NO_SESSION } = require('@/session/SessionContext') as typeof import('@/session/SessionContext');
  const Layout = () => (
    <SessionContext.Provider value={{ ...NO_SESSION, ...actions, session }}>
      <WorkspaceProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </WorkspaceProvider>
    </SessionContext.Provider>
  );
  const routes: Record<string, ComponentType> = { _layout: Layout };
  for (const name of STAND_INS) routes[name] = Page;
  return renderRouter({ ...routes, ...screens }, { initialUrl });
}
