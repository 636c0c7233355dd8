/* eslint-disable @typescript-eslint/no-require-imports */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { VeltoLink } from '@/api/records/credits';
import { heldAnswer, ok } from '@/people/__fixtures__/peopleServer';
import { linkedRecord, veltoLink } from '@/rewards/__fixtures__/veltoLink';

import { HOME, renderAccountApp, SESSION, withAccountServer } from './__fixtures__/accountApp';

const getServer = withAccountServer();
let ProfileScreen: ComponentType;
beforeAll(() => {
  ({ ProfileScreen } = require('@/account/ProfileScreen'));
});

function serve(credits: number | 'fail' = 1500, link: VeltoLink | 'fail' = linkedRecord([], { pointsReported: 12345 })) {
  const { routes } = getServer();
  routes.set('GET /v1/credits', () => (credits === 'fail' ? { status: 503, json: {} } : ok({ creditsRemaining: credits })));
  routes.set('GET /v1/velto/link', () => (link === 'fail' ? { status: 503, json: {} } : ok(link)));
}

async function openProfile(session = SESSION) {
  renderAccountApp({ profile: ProfileScreen }, '/profile', session);
  await screen.findByText('Workspace');
}

const tile = (name: string | RegExp) => screen.getByRole('button', { name });
const CREDITS_TILE = /, Credits\. /;

it('shows who is signed in, the credits without grouping and the points with it', async () => {
  serve();
  await openProfile();
  expect(screen.getByText('Dan Whitlock')).toBeTruthy();
  expect(screen.getByText('dan@example.com')).toBeTruthy();
  expect(screen.getByText('DW', { includeHiddenElements: true })).toBeTruthy();
  await screen.findByText('1500');
  await screen.findByText('12,345');
  expect(tile('1500, Credits. Show how they were used.')).toBeTruthy();
  expect(tile('12,345, Velto points. Open Velto points.')).toBeTruthy();
  expect(screen.getByText('Tap Credits to see how they were used. Velto points are paid in Velto.')).toBeTruthy();
  expect(screen.getByText('Whitlock household')).toBeTruthy();
  expect(screen.getByText('Personal · 2 people · owner')).toBeTruthy();
  expect(screen.getByText('2 people')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Switch' })).toBeNull();
  // The credits are the workspace's; the link is asked for without one.
  expect(getServer().sent('GET /v1/credits')[0].workspace).toBe(HOME.id);
  expect(getServer().sent('GET /v1/velto/link')[0].workspace).toBeUndefined();
});

it.each<[string, string | null, VeltoLink | 'fail']>([
  ['a link with no points yet', '0, Velto points. Open Velto points.', linkedRecord([], { pointsReported: 0 })],
  ['an ended link', 'Ended, Velto points. Open Velto points.', veltoLink({ state: 'broken' })],
  ['no link', 'Link, Velto points. Open Velto points.', veltoLink()],
  ['Velto not offered', null, veltoLink({ available: false })],
  ['no answer', null, 'fail'],
])('with %s the points tile reads %p', async (_, spoken, link) => {
  serve(7, link);
  await openProfile();
  await screen.findByText('7');
  await waitFor(() => expect(getServer().sent('GET /v1/velto/link')).toHaveLength(1));
  if (spoken === null) {
    await act(() => new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, 40)));
    expect(screen.queryByRole('button', { name: /^Velto points/ })).toBeNull();
    expect(screen.getByText('Tap Credits to see how they were used.')).toBeTruthy();
  } else {
    expect(await screen.findByRole('button', { name: spoken })).toBeTruthy();
  }
});

it('keeps "—" in the credits tile while the balance cannot be read', async () => {
  serve('fail');
  await openProfile();
  await waitFor(() => expect(getServer().sent('GET /v1/credits')).toHaveLength(1));
  await screen.findByText('12,345');
  expect(tile('—, Credits. Show how they were used.')).toBeTruthy();
});

it('leaves the balance out of a teen space', async () => {
  serve();
  getServer().routes.set('GET /v1/workspaces', () => ok([{ ...HOME, teenSpace: 'teen', memberCount: 1, role: 'member' }]));
  await openProfile();
  expect(screen.getByText('Personal · 1 person · member')).toBeTruthy();
  expect(screen.queryByRole('button', { name: CREDITS_TILE })).toBeNull();
  expect(screen.queryByText(/^Tap Credits/)).toBeNull();
});

it('counts no members as 0 people and offers a switch between two workspaces', async () => {
  serve();
  const shop = { ...HOME, id: 'ws_2', name: 'Second household', memberCount: 0, role: 'readonly' as const };
  getServer().routes.set('GET /v1/workspaces', () => ok([{ ...HOME, memberCount: 0 }, shop]));
  await openProfile();
  expect(screen.getByText('Personal · 0 people · owner')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Switch' }));
  fireEvent.press(await screen.findByText('Second household'));
  await screen.findByText('Personal · 0 people · readonly');
});

it('opens where each part leads', async () => {
  serve();
  await openProfile();
  for (const [press, page] of [
    [() => tile(CREDITS_TILE), 'Page /usage?kind=credits'],
    [() => tile(/^Velto points/), 'Page /points'],
    [() => screen.getByRole('button', { name: 'Edit' }), 'Page /settings'],
    [() => screen.getByRole('button', { name: 'Analytics' }), 'Page /analytics'],
    [() => screen.getByRole('button', { name: /^People/ }), 'Page /members'],
    [() => screen.getByRole('button', { name: 'Settings' }), 'Page /settings'],
  ] as const) {
    await screen.findByText('12,345');
    fireEvent.press(press());
    await screen.findByText(page);
    act(() => router.back());
  }
});

it('drops an answer that arrives after the tab was left, and keeps what it showed', async () => {
  const pause = () => act(() => new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, 40)));
  serve(1500);
  await openProfile();
  await screen.findByText('1500');
  // A read starts as the tab comes back, and the tab is left again before it answers.
  act(() => router.push('/other'));
  await screen.findByText('Page /other');
  const away = heldAnswer(ok({ creditsRemaining: 9 }));
  getServer().routes.set('GET /v1/credits', away.route);
  act(() => router.back());
  await waitFor(() => expect(getServer().sent('GET /v1/credits')).toHaveLength(2));
  act(() => router.push('/other'));
  await screen.findByText('Page /other');
  away.release();
  await pause();
  // Back again, with the next read still on its way: what shows is what showed before.
  getServer().routes.set('GET /v1/credits', heldAnswer(ok({ creditsRemaining: 8 })).route);
  act(() => router.back());
  await waitFor(() => expect(getServer().sent('GET /v1/credits')).toHaveLength(3));
  await pause();
  expect(screen.getByText('1500')).toBeTruthy();
  expect(screen.queryByText('9')).toBeNull();
});

it('says so when no one is signed in', async () => {
  serve();
  await openProfile(null as never);
  await screen.findByText('1500');
  expect(screen.getByText('Signed out')).toBeTruthy();
  expect(screen.getByText('—', { includeHiddenElements: true })).toBeTruthy();
});
