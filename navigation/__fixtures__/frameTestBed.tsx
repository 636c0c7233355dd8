/* eslint-disable @typescript-eslint/no-require-imports */
// The signed-in frame on a loopback server: the workspace provider, the navigation frame and the
// stack, with small stand-in screens for the routes. Modules that reach the server load after the
// server has started, since the client reads its address when it loads.
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PersonalSummary } from '@/domain/personalSummary';
import { resetKvStore } from '@/platform/kvStore.memory';
import { useDeviceInsets } from '@/ui/useDeviceInsets';
import { FLAT, HOME } from '@/workspace/__fixtures__/workspaces';
import { startWorkspaceServer, type WorkspaceServer } from '@/workspace/__fixtures__/workspaceServer';

export const METRICS = { frame: { x: 0, y: 0, width: 400, height: 860 }, insets: { top: 24, right: 0, bottom: 34, left: 0 } };

export const SUMMARY = {
  monthLabel: 'Sep 2026',
  spentThisMonth: '587.7000',
  budgetTotal: '1000.0000',
  remaining: '412.3000',
  safeToSpendPerDay: '27.4867',
  lastMonthToDate: '500.0000',
  daysLeftInMonth: 15,
} as Partial<PersonalSummary>;

export const VELTO_OFFERED = { available: true, state: 'unlinked' };
export const MAIL_ON = {
  available: true,
  linked: true,
  mailbox: { state: 'on', address: 'dan@pellar.test' },
  settings: { statements: false, workspaceId: null, alerts: true },
};

function Probe({ name }: { name: string }) {
  const screen = useSafeAreaInsets();
  const device = useDeviceInsets();
  return <Text>{`${name} screen, bottom ${screen.bottom}, device bottom ${device.bottom}`}</Text>;
}

const stand = (name: string) =>
  function StandIn() {
    return <Probe name={name} />;
  };

/** `businessFeatures`: the build shows business workspaces and screens. */
export function frameTestBed({ businessFeatures = false } = {}) {
  let server: WorkspaceServer | null = null;
  const savedFlag = process.env.EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED;
  const m = {} as {
    WorkspaceProvider: typeof import('@/workspace/WorkspaceProvider').WorkspaceProvider;
    NavFrame: typeof import('../NavFrame').NavFrame;
    AppStack: typeof import('../AppStack').AppStack;
    TabsLayout: typeof import('../TabsLayout').TabsLayout;
    MenuScreen: typeof import('../MenuScreen').MenuScreen;
  };
  beforeAll(async () => {
    if (businessFeatures) process.env.EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED = 'true';
    server = await startWorkspaceServer();
    m.WorkspaceProvider = require('@/workspace/WorkspaceProvider').WorkspaceProvider;
    m.NavFrame = require('../NavFrame').NavFrame;
    m.AppStack = require('../AppStack').AppStack;
    m.TabsLayout = require('../TabsLayout').TabsLayout;
    m.MenuScreen = require('../MenuScreen').MenuScreen;
    (require('@/api/tokenStore') as typeof import('@/api/tokenStore')).setAuthToken('tok');
  });
  afterAll(async () => {
    if (savedFlag === undefined) delete process.env.EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED;
    else process.env.EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED = savedFlag;
    await server?.stop();
  });
  beforeEach(() => {
    resetKvStore();
    server!.requests.length = 0;
    server!.list = [HOME, FLAT];
    server!.reads = { '/v1/personal': SUMMARY, '/v1/velto/link': VELTO_OFFERED, '/v1/mail/status': MAIL_ON };
  });

  function Layout() {
    const { WorkspaceProvider, NavFrame, AppStack } = m;
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <WorkspaceProvider>
          <NavFrame>
            <AppStack />
          </NavFrame>
        </WorkspaceProvider>
      </SafeAreaProvider>
    );
  }

  return {
    get server() {
      return server!;
    },
    /** The app opened at `url`, with stand-ins for the routes it may reach. */
    open(url = '/', extra: Record<string, ComponentType> = {}) {
      return renderRouter(
        {
          _layout: Layout,
          '(tabs)/_layout': m.TabsLayout,
          '(tabs)/index': stand('Home'),
          '(tabs)/budgets': stand('Budgets'),
          '(tabs)/capture': stand('Camera'),
          '(tabs)/profile': stand('Profile'),
          '(tabs)/menu': m.MenuScreen,
          receipts: stand('Receipts'),
          members: stand('People'),
          invoices: stand('Invoices'),
          ...extra,
        },
        { initialUrl: url },
      );
    },
  };
}
