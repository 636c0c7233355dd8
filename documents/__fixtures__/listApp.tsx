/* eslint-disable @typescript-eslint/no-require-imports */
// The receipts list and the export screen inside the router, the workspace provider and a
// signed-in session, with a stand-in page for every route they open.
import { Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { SESSION } from '@/finance/__fixtures__/financeApp';

import { pinDate } from './pinDate';

function Page() {
  const path = usePathname();
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <Text>{id === undefined ? `Page ${path}` : `Document ${id}`}</Text>;
}

/**
 * Renders the two screens; requires them only now, after the server is pointed at. The app reads
 * `now` as the given instant, while every timer stays real so loopback answers arrive.
 */
export function renderListApp(initialUrl: string, now = '2026-09-16T10:00:00+10:00') {
  const { WorkspaceProvider } = require('@/workspace/WorkspaceProvider') as typeof import('@/workspace/WorkspaceProvider');
  const { SessionContext, NO_SESSION } = require('@/session/SessionContext') as typeof import('@/session/SessionContext');
  const { ReceiptsScreen } = require('@/documents/ReceiptsScreen') as typeof import('@/documents/ReceiptsScreen');
  const { ExportScreen } = require('@/documents/ExportScreen') as typeof import('@/documents/ExportScreen');
  const Layout = () => (
    <SessionContext.Provider value={{ ...NO_SESSION, session: SESSION }}>
      <WorkspaceProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </WorkspaceProvider>
    </SessionContext.Provider>
  );
  // The router's renderer fakes every timer from the clock it finds: it finds the pinned one.
  pinDate(now);
  const view = renderRouter(
    { _layout: Layout, index: Page, receipts: ReceiptsScreen, export: ExportScreen, 'document/[id]': Page, capture: Page },
    { initialUrl },
  );
  pinDate(now);
  return view;
}
