/* eslint-disable @typescript-eslint/no-require-imports */
// The finance screens inside the router, the workspace provider and a signed-in session, with a
// stand-in page for every route they open that shows its path and parameters.
import { Slot, Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { Session } from '@/api/records/sessions';

export const SESSION: Session = {
  user: { userId: 'usr_1', displayName: 'Dan Whitlock', email: 'dan@example.com', initials: 'DW', emailVerified: true },
  workspaceIds: ['ws_home'],
};

function Page() {
  const path = usePathname();
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <Text>{id === undefined ? `Page ${path}` : `Document ${id}`}</Text>;
}

/**
 * Renders the app's finance routes; requires the screens only now, after the server is pointed at.
 * With `stacked`, a page opened from a screen is pushed over it, so the screen stays mounted below.
 */
export function renderFinanceApp(session: Session | null = SESSION, initialUrl = '/', stacked = false) {
  const { WorkspaceProvider } = require('@/workspace/WorkspaceProvider') as typeof import('@/workspace/WorkspaceProvider');
  const { SessionContext, NO_SESSION } = require('@/session/SessionContext') as typeof import('@/session/SessionContext');
  const { HomeScreen } = require('@/finance/HomeScreen') as typeof import('@/finance/HomeScreen');
  const { BudgetsScreen } = require('@/finance/BudgetsScreen') as typeof import('@/finance/BudgetsScreen');
  const { AnalyticsScreen } = require('@/finance/analytics/AnalyticsScreen') as typeof import('@/finance/analytics/AnalyticsScreen');
  const { CategoriesScreen } = require('@/finance/categories/CategoriesScreen') as typeof import('@/finance/categories/CategoriesScreen');
  const { GoalsScreen } = require('@/finance/goals/GoalsScreen') as typeof import('@/finance/goals/GoalsScreen');
  const { GoalDetailScreen } = require('@/finance/goals/GoalDetailScreen') as typeof import('@/finance/goals/GoalDetailScreen');
  const { RecurringScreen } = require('@/finance/recurring/RecurringScreen') as typeof import('@/finance/recurring/RecurringScreen');
  const { AlertsScreen } = require('@/finance/alerts/AlertsScreen') as typeof import('@/finance/alerts/AlertsScreen');
  const Layout = () => (
    <SessionContext.Provider value={{ ...NO_SESSION, session }}>
      <WorkspaceProvider>{stacked ? <Stack screenOptions={{ headerShown: false }} /> : <Slot />}</WorkspaceProvider>
    </SessionContext.Provider>
  );
  return renderRouter(
    {
      _layout: Layout,
      index: HomeScreen,
      budgets: BudgetsScreen,
      'document/[id]': Page,
      receipts: Page,
      profile: Page,
      credits: Page,
      points: Page,
      analytics: AnalyticsScreen,
      categories: CategoriesScreen,
      goals: GoalsScreen,
      'goal/[id]': GoalDetailScreen,
      recurring: RecurringScreen,
      alerts: AlertsScreen,
    },
    { initialUrl },
  );
}
