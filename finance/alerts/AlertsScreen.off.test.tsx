// The alerts feed in the shipped configuration, with experimental features off.
import { screen } from 'expo-router/testing-library';

import { renderFinanceApp, SESSION } from '../__fixtures__/financeApp';
import { type FinanceServer, withFinanceServer } from '../__fixtures__/financeServer';
import { pause } from '../__fixtures__/pause';

const getServer = withFinanceServer();
let server: FinanceServer;
beforeEach(() => {
  server = getServer();
});

it('goes home at once, neither loading nor marking anything', async () => {
  delete process.env.EXPO_PUBLIC_EXPERIMENTAL_FEATURES_ENABLED;
  server.alerts = [{ id: 'a', kind: 'system', title: 'Hello', body: '', href: null, createdAt: new Date().toISOString(), readAt: null }];
  renderFinanceApp(SESSION, '/alerts');
  expect(await screen.findByText('Left to spend in Sep 2026')).toBeTruthy();
  await pause(100);
  expect(screen.queryByText('Notifications')).toBeNull();
  expect(server.calls('/v1/alerts')).toEqual([]);
  expect(server.calls('/v1/alerts/read')).toEqual([]);
});
