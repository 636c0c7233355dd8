// The alerts feed in a build with experimental features on.
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { envForFile } from '@/api/__fixtures__/envForFile';
import type { Alert } from '@/api/records/finance';

import { renderFinanceApp, SESSION } from '../__fixtures__/financeApp';
import { type FinanceServer, withFinanceServer } from '../__fixtures__/financeServer';
import { pause } from '../__fixtures__/pause';

envForFile('EXPO_PUBLIC_EXPERIMENTAL_FEATURES_ENABLED', 'true');

const getServer = withFinanceServer();
let server: FinanceServer;
beforeEach(() => {
  server = getServer();
});

const MIN = 60000;
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
const alert = (id: string, fields: Partial<Alert>): Alert => ({
  id,
  kind: 'system',
  title: `Title ${id}`,
  body: `Body ${id}.`,
  href: null,
  createdAt: ago(MIN),
  readAt: null,
  ...fields,
});
const marks = () => server.calls('/v1/alerts/read');

async function openFeed() {
  renderFinanceApp(SESSION, '/alerts', true);
  await screen.findByText('Notifications');
}

it('groups the alerts by age, marks the unread, and opens an in-app address, marking all read on the way out', async () => {
  server.alerts = [
    alert('old', { kind: 'recurring', title: 'StreamFlix is due', createdAt: ago(10 * 1440 * MIN), readAt: ago(MIN) }),
    alert('budget', { kind: 'budget', title: 'Eating out is at 90%', body: '$288 of $320 spent.', href: '/receipts', createdAt: ago(5 * MIN) }),
    alert('week', { kind: 'credits', title: 'Credits running low', createdAt: ago(3 * 1440 * MIN), readAt: ago(MIN) }),
    alert('away', { kind: 'system', title: 'Read this', href: '//evil.example/budgets', createdAt: ago(60 * MIN) }),
    alert('odd', { kind: 'promo' as Alert['kind'], title: 'Something new', href: 'https://evil.example', createdAt: ago(2 * 60 * MIN) }),
  ];
  await openFeed();
  await screen.findByText('Today');
  const titles = screen.getAllByText(/^(Today|This week|Earlier)$|^(Eating out|Read this|Something new|Credits|StreamFlix)/).map((n) => n.props.children);
  expect(titles).toEqual(['Today', 'Eating out is at 90%', 'Read this', 'Something new', 'This week', 'Credits running low', 'Earlier', 'StreamFlix is due']);
  expect(screen.getByText('5 min ago')).toBeTruthy();
  expect(screen.getByText('3 days ago')).toBeTruthy();
  const budget = screen.getByRole('button', { name: 'Unread. Eating out is at 90%. $288 of $320 spent.' });
  expect(budget).toBeEnabled();
  expect(screen.getByRole('button', { name: 'Credits running low. Body week.' })).toBeTruthy();
  // An address that leads out of the app is not followed.
  expect(screen.getByRole('button', { name: 'Unread. Read this. Body away.' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Unread. Something new. Body odd.' })).toBeDisabled();
  expect(marks()).toEqual([]);

  fireEvent.press(budget);
  expect(await screen.findByText('Page /receipts')).toBeTruthy();
  await waitFor(() => expect(marks()).toEqual(['POST /v1/alerts/read']));
  expect(server.requests.find((r) => r.url === '/v1/alerts')?.headers['x-workspace-id']).toBeUndefined();
});

it.each([
  ['an empty feed', [] as Alert[], 'Nothing to report'],
  ['a failed load', { fail: 503 }, 'This could not be loaded'],
])('shows %s and marks nothing read on leaving', async (_, alerts, text) => {
  server.alerts = alerts;
  await openFeed();
  expect(await screen.findByText(text)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await pause();
  expect(marks()).toEqual([]);
});

it('goes back on "Back", marking what it listed as read', async () => {
  server.alerts = [alert('a', {})];
  await openFeed();
  await screen.findByText('Title a');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(marks()).toEqual(['POST /v1/alerts/read']));
});
