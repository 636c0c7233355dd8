/* eslint-disable @typescript-eslint/no-require-imports */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { HOME, renderAccountApp, withAccountServer } from '@/account/__fixtures__/accountApp';
import type { UsageEntry, UsagePage } from '@/api/records/credits';
import { heldAnswer, ok, type Route } from '@/people/__fixtures__/peopleServer';
import { palettes } from '@/ui/tokens';

const getServer = withAccountServer();
let UsageScreen: ComponentType;
beforeAll(() => {
  ({ UsageScreen } = require('@/credits/UsageScreen'));
});
afterEach(() => jest.useRealTimers());

const light = palettes.light;
const MONTHS = ['2026-09', '2026-08', '2025-12'];
const entry = (id: string, label: string, occurredAt: string, amount = 1, refunded?: boolean): UsageEntry => ({ id, label, occurredAt, amount, refunded });

const SEPTEMBER = [
  entry('e1', 'Woolworths Goulburn', '2026-09-15T14:30:00.000Z', 1),
  entry('e2', 'Bulk import, a thousand receipts', '2026-09-12', 1020),
  entry('e3', 'Unreadable scan', '2026-09-02', 1, true),
];
const CURSOR = 'c/2=';

const page = (month: string, total: number, items: UsageEntry[], nextBefore?: string): UsagePage => ({ month, kind: 'credits', total, items, nextBefore });
const usage = (month: string, query = '') => `GET /v1/usage?kind=credits&month=${month}${query}`;

function serve(overrides: Record<string, Route> = {}) {
  const { routes } = getServer();
  routes.set('GET /v1/usage/months?kind=credits', () => ok(MONTHS));
  routes.set(usage('2026-09'), () => ok(page('2026-09', 1022, SEPTEMBER.slice(0, 2), CURSOR)));
  routes.set(usage('2026-09', `&before=${encodeURIComponent(CURSOR)}`), () => ok(page('2026-09', 1022, SEPTEMBER.slice(2))));
  routes.set(usage('2026-08'), () => ok(page('2026-08', 0, [])));
  routes.set(usage('2025-12'), () => ok(page('2025-12', 5, [entry('d1', 'Officeworks', '2025-12-20', 5)])));
  for (const [month, total] of [
    ['2026-09', 1022],
    ['2026-08', 3],
    ['2025-12', 5],
  ] as const) {
    routes.set(usage(month, '&limit=1'), () => ok(page(month, total, [])));
  }
  for (const [key, route] of Object.entries(overrides)) routes.set(key, route);
}

function openUsage() {
  // The screen's first year is the device's: the clock is set before it is drawn.
  jest.useFakeTimers({ now: new Date('2026-09-16T10:00:00+10:00') });
  renderAccountApp({ usage: UsageScreen }, '/usage?kind=credits');
}

const bar = (label: string) => screen.getByRole('button', { name: label });
const barStyle = (month: string) => StyleSheet.flatten(screen.getByTestId(`bar-${month}`).props.style);

it('draws the year’s bars against the largest total and the newest month’s latest entries', async () => {
  serve();
  openUsage();
  await screen.findByText('Latest 2 entries');
  expect(screen.getByText('Credit usage')).toBeTruthy();
  expect(screen.getByText('Sep 2026')).toBeTruthy();
  expect(screen.getByText('1,022')).toBeTruthy();
  // A timestamp is shown as the day it fell on here.
  expect(screen.getByText('16 Sep 2026')).toBeTruthy();
  expect(screen.getByText('1,020')).toBeTruthy();
  await waitFor(() => expect(barStyle('2026-09').height).toBe(118));
  expect(bar('Sep 2026: 1022 credits')).toBeSelected();
  expect(barStyle('2026-09').backgroundColor).toBe(light.accent);
  expect(barStyle('2026-08')).toMatchObject({ height: 8, backgroundColor: light.surfaceAlt });
  expect(bar('Aug 2026: 3 credits')).toBeEnabled();
  expect(barStyle('2026-07')).toMatchObject({ height: 4, backgroundColor: light.rule });
  expect(bar('Jul 2026: 0 credits')).toBeDisabled();
  expect(screen.getByText('One quillo is one page and costs one credit. A scan we can’t read gives its credit back.')).toBeTruthy();
  for (const request of getServer().requests.filter((r) => r.url.startsWith('/v1/usage'))) expect(request.headers['x-workspace-id']).toBe(HOME.id);
});

it('adds the older entries with "Show more" until there are none', async () => {
  serve();
  openUsage();
  fireEvent.press(await screen.findByRole('button', { name: 'Show more' }));
  await screen.findByText('3 entries');
  expect(screen.getByText('Unreadable scan')).toBeTruthy();
  expect(screen.getByText('2 Sep 2026 · credit given back')).toBeTruthy();
  // The whole month's total stays.
  expect(screen.getByText('1,022')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
});

it('keeps the entries "Show more" added when the screen regains focus', async () => {
  serve();
  openUsage();
  fireEvent.press(await screen.findByRole('button', { name: 'Show more' }));
  await screen.findByText('3 entries');
  act(() => router.push('/'));
  await screen.findByText('Page /');
  act(() => router.back());
  // The month is read again, as far as it was shown.
  await waitFor(() => expect(getServer().sent(usage('2026-09', `&before=${encodeURIComponent(CURSOR)}`))).toHaveLength(2));
  await act(() => new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, 50)));
  expect(screen.getByText('3 entries')).toBeTruthy();
  expect(screen.getByText('Unreadable scan')).toBeTruthy();
  expect(getServer().sent(usage('2026-09'))).toHaveLength(2);
});

it('keeps the selected month when the year changes, and a month of another year can be chosen', async () => {
  serve();
  openUsage();
  await screen.findByText('Latest 2 entries');
  fireEvent.press(bar('Aug 2026: 3 credits'));
  await screen.findByText('Nothing used in this month.');
  expect(screen.getByText('0 entries')).toBeTruthy();

  const picker = screen.getByRole('button', { name: /^Choose a year, / });
  fireEvent.press(picker);
  expect(picker).toBeExpanded();
  expect(screen.getByRole('button', { name: '2026', selected: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '2025' }));
  expect(picker).toBeCollapsed();
  await waitFor(() => expect(barStyle('2025-12').height).toBe(118));
  expect(screen.getByText('Aug 2026')).toBeTruthy();
  fireEvent.press(bar('Dec 2025: 5 credits'));
  await screen.findByText('Officeworks');
  expect(screen.getByText('1 entry')).toBeTruthy();
  expect(screen.getByText('20 Dec 2025')).toBeTruthy();
});

it('drops the older entries of a month left while they were loading', async () => {
  const more = heldAnswer(ok(page('2026-09', 1022, SEPTEMBER.slice(2))));
  serve({ [usage('2026-09', `&before=${encodeURIComponent(CURSOR)}`)]: more.route });
  openUsage();
  fireEvent.press(await screen.findByRole('button', { name: 'Show more' }));
  await waitFor(() => expect(getServer().sent(usage('2026-09', `&before=${encodeURIComponent(CURSOR)}`))).toHaveLength(1));
  fireEvent.press(bar('Aug 2026: 3 credits'));
  await screen.findByText('Nothing used in this month.');
  more.release();
  await act(() => new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, 50)));
  expect(screen.queryByText('Unreadable scan')).toBeNull();
  fireEvent.press(bar('Sep 2026: 1022 credits'));
  await screen.findByText('Latest 2 entries');
  expect(screen.queryByText('Unreadable scan')).toBeNull();
});

it('shows a bar of 0 for a total that cannot be read, which can still be chosen', async () => {
  serve({ [usage('2026-08', '&limit=1')]: () => ({ status: 503, json: {} }) });
  openUsage();
  await screen.findByText('Latest 2 entries');
  await waitFor(() => expect(barStyle('2026-09').height).toBe(118));
  expect(barStyle('2026-08').height).toBe(4);
  fireEvent.press(bar('Aug 2026: 0 credits'));
  await screen.findByText('Nothing used in this month.');
});

it('says when the months cannot be read, with every bar off, and tries again', async () => {
  serve({ 'GET /v1/usage/months?kind=credits': () => ({ status: 503, json: {} }) });
  openUsage();
  await screen.findByText('Your credit usage could not be loaded');
  expect(bar('Sep 2026: 0 credits')).toBeDisabled();
  serve();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await screen.findByText('Latest 2 entries');
});

it('says when the month cannot be read, and reads it again on a retry', async () => {
  serve({ [usage('2026-09')]: () => ({ status: 503, json: {} }) });
  openUsage();
  await screen.findByText('Your credit usage could not be loaded');
  expect(screen.getByRole('button', { name: /^Sep 2026: / })).toBeSelected();
  serve();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await screen.findByText('Latest 2 entries');
});

it('shows the current year’s bars, none to choose, until the months arrive', async () => {
  const months = heldAnswer(ok(MONTHS));
  serve({ 'GET /v1/usage/months?kind=credits': months.route });
  openUsage();
  await screen.findByText('Credit usage');
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: /^[A-Z][a-z]{2} 2026: 0 credits$/, disabled: true })).toHaveLength(12);
  months.release();
  await screen.findByText('Latest 2 entries');
});

it('has nothing to show without months', async () => {
  serve({ 'GET /v1/usage/months?kind=credits': () => ok([]) });
  openUsage();
  await screen.findByText('Nothing here yet');
  expect(screen.getByText('Credits show up here as you scan.')).toBeTruthy();
  expect(bar('Sep 2026: 0 credits')).toBeDisabled();
  expect(getServer().requests.filter((r) => r.url.startsWith('/v1/usage?'))).toEqual([]);
});

it('sends a teen space home', async () => {
  serve();
  getServer().routes.set('GET /v1/workspaces', () => ok([{ ...HOME, teenSpace: 'teen' }]));
  openUsage();
  await screen.findByText('Page /');
});
