/* eslint-disable @typescript-eslint/no-require-imports */
// The mail routes under their layout on a loopback Quillo server, inside the workspace provider.
// The modules that reach the server load after it has started, since the client reads its
// address when it loads.
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Answer, LoopbackServer, SeenRequest } from '@/api/__fixtures__/loopbackServer';
import type { Workspace } from '@/api/records/workspaces';
import { authSessionDouble } from '@/platform/authSession.memory';
import { resetKvStore } from '@/platform/kvStore.memory';
import { notificationsDouble } from '@/platform/notifications.memory';
import { startLiveServer } from '@/session/__fixtures__/liveServer';
import { HOME } from '@/workspace/__fixtures__/workspaces';

const METRICS = { frame: { x: 0, y: 0, width: 400, height: 860 }, insets: { top: 24, right: 0, bottom: 34, left: 0 } };

export const SETTINGS = { statements: false, workspaceId: null, alerts: false };
export const MAILBOX_ON = { state: 'on', address: 'dan@pellar.example', createdAt: '2026-11-20T02:00:00.000Z' };
export const status = (fields: Record<string, unknown> = {}) => ({ available: true, linked: true, mailbox: MAILBOX_ON, settings: SETTINGS, ...fields });

type Reply = Answer | (() => Answer | Promise<Answer>);

export interface MailGateBed {
  readonly server: LoopbackServer;
  /** What the server answers, by method and path ("GET /v1/mail/status"). */
  replies: Record<string, Reply>;
  workspaces: Workspace[];
  requestsTo(path: string): SeenRequest[];
  open(url?: string, extra?: Record<string, ComponentType>): ReturnType<typeof renderRouter>;
}

function StandIn({ name }: { name: string }) {
  return <Text>{`${name} screen`}</Text>;
}

export function mailGateBed(): MailGateBed {
  let server: (LoopbackServer & { stop(): Promise<void> }) | null = null;
  const m = {} as {
    WorkspaceProvider: typeof import('@/workspace/WorkspaceProvider').WorkspaceProvider;
    MailLayout: typeof import('@/mail/MailLayout').MailLayout;
  };
  const bed: MailGateBed = {
    get server() {
      return server!;
    },
    replies: {},
    workspaces: [HOME],
    requestsTo: (path) => server!.requests.filter((r) => r.url === path),
    open(url = '/mail', extra = {}) {
      function Layout() {
        return (
          <SafeAreaProvider initialMetrics={METRICS}>
            <m.WorkspaceProvider>
              <Stack screenOptions={{ headerShown: false }} />
            </m.WorkspaceProvider>
          </SafeAreaProvider>
        );
      }
      return renderRouter(
        {
          _layout: Layout,
          index: () => <StandIn name="Home" />,
          'mail/_layout': m.MailLayout,
          'mail/index': () => <StandIn name="Mail list" />,
          'mail/[id]': () => <StandIn name="Message" />,
          ...extra,
        },
        { initialUrl: url },
      );
    },
  };
  beforeAll(async () => {
    server = await startLiveServer();
    server.answer(async (req) => {
      if (req.method === 'GET' && req.url === '/v1/workspaces') return { status: 200, json: bed.workspaces };
      const reply = bed.replies[`${req.method} ${req.url}`];
      if (reply) return typeof reply === 'function' ? reply() : reply;
      return { status: 200, json: {} };
    });
    m.WorkspaceProvider = require('@/workspace/WorkspaceProvider').WorkspaceProvider;
    m.MailLayout = require('@/mail/MailLayout').MailLayout;
    (require('@/api/tokenStore') as typeof import('@/api/tokenStore')).setAuthToken('tok');
  });
  afterAll(() => server?.stop());
  beforeEach(() => {
    resetKvStore();
    authSessionDouble.reset();
    notificationsDouble.reset();
    server!.requests.length = 0;
    bed.workspaces = [HOME];
    bed.replies = { 'GET /v1/mail/status': { status: 200, json: status() } };
  });
  return bed;
}
