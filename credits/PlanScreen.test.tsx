/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { HOME, renderAccountApp, withAccountServer } from '@/account/__fixtures__/accountApp';
import type { PlanUsage } from '@/api/records/credits';
import { ok } from '@/people/__fixtures__/peopleServer';
import { veltoLink } from '@/rewards/__fixtures__/veltoLink';
import { palettes } from '@/ui/tokens';

const lightPalette = palettes.light;

const getServer = withAccountServer();
let PlanScreen: ComponentType;
beforeAll(() => {
  ({ PlanScreen } = require('@/credits/PlanScreen'));
});

const PLAN: PlanUsage = {
  scanQuota: 100,
  seatLimit: 6,
  realtime: true,
  retentionMonths: 84,
  firmName: null,
  scansUsed: 23,
  scansRemaining: 77,
  seatsUsed: 4,
};

function serve(plan: Partial<PlanUsage> | 'fail', balance: number | 'fail' = 1500, veltoAvailable = true) {
  const { routes } = getServer();
  routes.set('GET /v1/plan', () => (plan === 'fail' ? { status: 503, json: {} } : ok({ ...PLAN, ...plan })));
  routes.set('GET /v1/credits', () => (balance === 'fail' ? { status: 503, json: {} } : ok({ creditsRemaining: balance })));
  routes.set('GET /v1/velto/link', () => ok(veltoLink({ available: veltoAvailable })));
}

async function openPlan() {
  renderAccountApp({ plan: PlanScreen }, '/plan');
  await screen.findByText('This month');
}

const fill = () => StyleSheet.flatten(screen.getByTestId('meter-fill').props.style);

it('shows the workspace’s plan as the server answers it', async () => {
  serve({ seatsUsed: 4, seatLimit: 6, scansUsed: 23 });
  await openPlan();
  expect(screen.getByText('1500')).toBeTruthy();
  expect(screen.getByText('One credit reads one document. They do not expire and there is nothing to renew.')).toBeTruthy();
  expect(screen.getByText('23')).toBeTruthy();
  expect(screen.getByLabelText('Seats: 4 of 6')).toBeTruthy();
  expect(fill()).toMatchObject({ width: `${(4 / 6) * 100}%`, backgroundColor: lightPalette.accent });
  expect(screen.getByText('Real time')).toBeTruthy();
  expect(screen.getByText('Extraction runs immediately')).toBeTruthy();
  expect(screen.getByText('7 years')).toBeTruthy();
  expect(screen.queryByText('Through your accountant')).toBeNull();
  expect(screen.getByText('Billing changes arrive with the server')).toBeTruthy();
  await screen.findByRole('button', { name: 'Velto points' });
  for (const path of ['/v1/plan', '/v1/credits']) expect(getServer().sent(`GET ${path}`)[0].workspace).toBe(HOME.id);
});

it.each<[number, number, string, string]>([
  [6, 6, '100%', 'warn'],
  [7, 6, '100%', 'warn'],
  [0, 6, '2%', 'accent'],
  [0, 0, '2%', 'accent'],
])('%i of %i seats fill %s in the %s tone', async (seatsUsed, seatLimit, width, tone) => {
  serve({ seatsUsed, seatLimit });
  await openPlan();
  expect(fill()).toMatchObject({ width, backgroundColor: tone === 'warn' ? lightPalette.warn : lightPalette.accent });
});

it.each<[number, string]>([
  [60, '5 years'],
  [66, '6 years'],
  [84, '7 years'],
])('keeps records of %i months for %s', async (retentionMonths, years) => {
  serve({ retentionMonths, realtime: false });
  await openPlan();
  expect(screen.getByText(years)).toBeTruthy();
  expect(screen.getByText('Within the hour')).toBeTruthy();
  expect(screen.getByText('Batched, same accuracy')).toBeTruthy();
});

it('names the accountant who manages the workspace, and leaves the Velto button out when Velto is not offered', async () => {
  serve({ firmName: 'Ledger & Co' }, 3, false);
  await openPlan();
  expect(screen.getByText('Through your accountant')).toBeTruthy();
  expect(screen.getByText('Ledger & Co manages this workspace, and can see what you have shared with them.')).toBeTruthy();
  await waitFor(() => expect(getServer().sent('GET /v1/velto/link')).toHaveLength(1));
  expect(screen.queryByRole('button', { name: 'Velto points' })).toBeNull();
});

it('shows nothing of the plan while the balance cannot be read, and both once a retry reads them', async () => {
  serve({}, 'fail');
  renderAccountApp({ plan: PlanScreen }, '/plan');
  await screen.findByText('This could not be loaded');
  expect(screen.queryByText('This month')).toBeNull();
  serve({});
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await screen.findByText('This month');
  expect(screen.getByText('1500')).toBeTruthy();
});

it('opens the people and seats of the workspace', async () => {
  serve({});
  await openPlan();
  fireEvent.press(screen.getByRole('button', { name: 'Manage people and seats' }));
  await screen.findByText('Page /members');
});

it('sends a teen space home without reading the plan', async () => {
  serve({});
  getServer().routes.set('GET /v1/workspaces', () => ok([{ ...HOME, teenSpace: 'teen' }]));
  renderAccountApp({ plan: PlanScreen }, '/plan');
  await screen.findByText('Page /');
  expect(getServer().sent('GET /v1/plan')).toEqual([]);
});
