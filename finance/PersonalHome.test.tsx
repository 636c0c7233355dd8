/* eslint-disable @typescript-eslint/no-require-imports */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { ScrollView, StyleSheet } from 'react-native';

import { palettes } from '@/ui/tokens';

import { renderFinanceApp, SESSION } from './__fixtures__/financeApp';
import { doc, type FinanceServer, HOUSEHOLD, spend, startFinanceServer, summary } from './__fixtures__/financeServer';
import { pause } from './__fixtures__/pause';

let server: FinanceServer;
beforeAll(async () => {
  server = await startFinanceServer();
  const tokens = require('@/api/tokenStore') as typeof import('@/api/tokenStore');
  tokens.setAuthToken('tok');
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

const SIDE = ['/v1/credits', '/v1/velto/link', '/v1/family'];
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

it('leaves out a document the server sent with only its id and shows the rest', async () => {
  server.documents = [{ id: 'pd_bare' }, doc('pd_1', { supplierName: 'Corner Cafe' })];
  renderFinanceApp();
  await screen.findByLabelText('Corner Cafe, $10.00, Groceries');
  expect(screen.getByText('Left to spend in Sep 2026')).toBeTruthy();
});

it('shows the month, the balance, the ring and the latest three documents, asking for the side records after the month', async () => {
  server.documents = ['pd_1', 'pd_2', 'pd_3', 'pd_4', 'pd_5'].map((id) => doc(id));
  server.documents[1] = doc('pd/2?x=1', { supplierName: 'Corner Cafe', payableAmount: '8.5000', category: 'Eating out', reviewStatus: 'needs_review' });
  server.link = { available: true, state: 'linked', pointsReported: 1234 };
  renderFinanceApp();
  await screen.findByText('$320.00');
  expect(screen.getByText('Left to spend in Sep 2026')).toBeTruthy();
  expect(screen.getByText('15 days left · $21.33 a day')).toBeTruthy();
  expect(screen.getByText('Dan Whitlock')).toBeTruthy();
  // The initials are a picture beside the name, hidden from screen readers.
  expect(screen.getByText('DW', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('DW')).toBeNull();
  expect(screen.getByRole('button', { name: /^Your profile, Good (morning|afternoon|evening), Dan Whitlock$/ })).toBeTruthy();
  expect(screen.queryByText('Demo')).toBeNull();
  expect(screen.getByText('$180')).toBeTruthy();
  expect(screen.getByText('67%')).toBeTruthy();
  expect(screen.getByText('33%')).toBeTruthy();
  expect(screen.getByText('4 receipts in Sep 2026')).toBeTruthy();
  expect(screen.getAllByLabelText(/^Shop pd_\d, \$10\.00, Groceries$/)).toHaveLength(2);
  expect(screen.getByLabelText('Corner Cafe, $8.50, Eating out, Check, needs checking')).toBeTruthy();
  expect(screen.queryByLabelText(/Shop pd_4/)).toBeNull();
  expect(await screen.findByLabelText('Credits left: 40 scans')).toBeTruthy();
  expect(await screen.findByLabelText('Velto points, Reported by Velto: 1,234')).toBeTruthy();

  const order = server.calls().map((call) => call.split(' ')[1].split('?')[0]);
  const lastMain = Math.max(order.indexOf('/v1/personal'), order.indexOf('/v1/documents'));
  for (const path of SIDE) expect(order.indexOf(path)).toBeGreaterThan(lastMain);
  expect(server.requests.find((r) => r.url.startsWith('/v1/documents'))?.url).toBe('/v1/documents?filter=all');

  fireEvent.press(screen.getByLabelText('Corner Cafe, $8.50, Eating out, Check, needs checking'));
  expect(await screen.findByText('Document pd/2?x=1')).toBeTruthy();
});

it('turns the hero to over budget with one minus sign', async () => {
  server.personal = summary({ remaining: '-12.5000', spentThisMonth: '512.5000', safeToSpendPerDay: '0.0000', daysLeftInMonth: 1 });
  renderFinanceApp();
  expect(await screen.findByText('-$12.50')).toBeTruthy();
  expect(screen.getByText('Over budget this month')).toBeTruthy();
  expect(screen.getByText('1 day left · $0.00 a day')).toBeTruthy();
});

it.each([
  [{ creditsRemaining: 5 }, 'Credits left: 5 scans', '5 scans', palettes.light.risk],
  [{ creditsRemaining: 6 }, 'Credits left: 6 scans', '6 scans', palettes.light.ink],
  [{ creditsRemaining: 1 }, 'Credits left: 1 scan', '1 scan', palettes.light.risk],
  [{ fail: 503 }, 'Credits left: —', '—', palettes.light.ink],
])('credits %j read as "%s"', async (credits, label, shown, colour) => {
  server.credits = credits;
  renderFinanceApp();
  await screen.findByText('$320.00');
  await waitFor(() => expect(server.calls('/v1/credits')).toHaveLength(1));
  expect(await screen.findByLabelText(label)).toBeTruthy();
  expect(colourOf(shown)).toBe(colour);
});

it('says "Loading…" for the month and the latest documents before they answer, not that nothing was scanned', async () => {
  const release = server.hold('/v1/personal');
  renderFinanceApp();
  await waitFor(() => expect(server.calls('/v1/personal')).toHaveLength(1));
  expect(await screen.findAllByText('Loading…')).toHaveLength(2);
  expect(screen.queryByText('Nothing scanned yet')).toBeNull();
  release();
  await screen.findByText('$320.00');
  expect(screen.queryByText('Loading…')).toBeNull();
});

it('says a failed first load could not be loaded in place of the month, asks for nothing more, and loads again on Try again', async () => {
  server.personal = { fail: 503 };
  renderFinanceApp();
  await waitFor(() => expect(server.calls('/v1/documents')).toHaveLength(1));
  expect(await screen.findByText('This could not be loaded')).toBeTruthy();
  expect(screen.queryByText('Loading…')).toBeNull();
  expect(screen.queryByText('Nothing scanned yet')).toBeNull();
  expect(screen.getByText('Left to spend in this month')).toBeTruthy();
  expect(screen.getByText('0 days left · — a day')).toBeTruthy();
  expect(screen.getByLabelText('Credits left: —')).toBeTruthy();
  await pause();
  for (const path of SIDE) expect(server.calls(path)).toEqual([]);

  server.personal = summary();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('$320.00')).toBeTruthy();
  expect(screen.queryByText('This could not be loaded')).toBeNull();
});

it.each([
  ['their own teen space', HOUSEHOLD.id, 'Dan can see this space.'],
  ['another teen space', 'ws_other', 'Your parent can see this space.'],
])('names the parent to a teen in %s and leaves the balance card out', async (_, teenWorkspace, sentence) => {
  server.workspaces = [{ ...HOUSEHOLD, teenSpace: 'teen' }];
  server.family = { asTeen: { parentName: 'Dan', workspaceId: teenWorkspace }, teens: [] };
  renderFinanceApp();
  await screen.findByText('$320.00');
  await waitFor(() => expect(server.calls('/v1/family')).toHaveLength(1));
  expect(await screen.findByText(sentence)).toBeTruthy();
  expect(screen.queryByLabelText(/^Credits left/)).toBeNull();
});

it('tells a guardian a teen space is theirs to view', async () => {
  server.workspaces = [{ ...HOUSEHOLD, name: 'Leah', teenSpace: 'parent' }];
  renderFinanceApp();
  expect(await screen.findByText('You’re viewing Leah. You can see everything in it, but not change it.')).toBeTruthy();
  expect(await screen.findByLabelText('Credits left: 40 scans')).toBeTruthy();
});

it('shows nothing spent instead of the ring, with the receipts in another currency', async () => {
  server.personal = summary({
    spentThisMonth: '0.0000',
    remaining: '500.0000',
    byCategory: [spend('Groceries', '0.0000', '300.0000')],
    foreignCurrencyCount: 1,
    receiptCount: 1,
  });
  renderFinanceApp(null);
  expect(await screen.findByText('Nothing spent in Sep 2026')).toBeTruthy();
  expect(screen.getByText('1 receipt is in another currency and not counted in this total')).toBeTruthy();
  expect(screen.getByText('1 receipt in Sep 2026')).toBeTruthy();
  expect(screen.getByText('Nothing scanned yet')).toBeTruthy();
  expect(screen.getByText('Quillo')).toBeTruthy();
  // The credits row shows its own "—" until the balance answers; the other is the avatar's, a picture hidden from screen readers.
  await screen.findByLabelText(/^Credits left: \d+ scans?$/);
  expect(screen.getByText('—', { includeHiddenElements: true })).toBeTruthy();
});

it('drops the answer of a load that a newer one has overtaken', async () => {
  const release = server.hold('/v1/personal');
  renderFinanceApp();
  await waitFor(() => expect(server.calls('/v1/personal')).toHaveLength(1));
  server.personal = summary({ remaining: '100.0000' });
  await act(async () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
  expect(await screen.findByText('$100.00')).toBeTruthy();
  await waitFor(() => expect(server.calls('/v1/credits')).toHaveLength(1));
  release();
  await pause();
  expect(screen.getByText('$100.00')).toBeTruthy();
  expect(server.calls('/v1/credits')).toHaveLength(1);
});

it('keeps an answer that arrives after the screen was left, for the way back', async () => {
  const release = server.hold('/v1/personal');
  renderFinanceApp(SESSION, '/', true);
  await waitFor(() => expect(server.calls('/v1/personal')).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Spending' }));
  expect(await screen.findByText('Page /receipts')).toBeTruthy();
  release();
  await waitFor(() => expect(server.calls('/v1/credits')).toHaveLength(1));
  // The load of the way back stays unanswered, so what shows is the late answer's.
  server.hold('/v1/personal');
  act(() => router.back());
  expect(await screen.findByText('$320.00')).toBeTruthy();
  expect(server.calls('/v1/personal')).toHaveLength(2);
});
