import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { HOME } from '@/workspace/__fixtures__/workspaces';

import { frameTestBed, MAIL_ON, SUMMARY } from './__fixtures__/frameTestBed';
import { menuEntryTitle } from './__fixtures__/menuEntryTitle';

const bed = frameTestBed();

async function openSidebar() {
  fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
  await screen.findByRole('button', { name: 'Close menu' });
}

/** The labels of the menu's entries, in order. */
const entries = () =>
  screen
    .getAllByRole('button')
    .map((b) => menuEntryTitle(b.props.accessibilityLabel, within(b).queryAllByText(/./)[0]?.props.children))
    .filter(Boolean);

it('lists the personal menu with Mail and Velto points when both are offered, and the month hero', async () => {
  bed.open('/');
  await screen.findByText(/^Home screen/);
  await openSidebar();
  await screen.findByText('Left this month');
  expect(screen.getByText('$412.30')).toBeTruthy();
  expect(screen.getByText('$27.49 a day for 15 days')).toBeTruthy();
  await waitFor(() => expect(entries()).toContain('Mail'));
  await waitFor(() => expect(entries()).toContain('Velto points'));
  expect(entries()).toEqual([
    'All spending',
    'Analytics',
    'Budgets',
    'Recurring',
    'Savings goals',
    'Mail',
    'Credits',
    'Velto points',
    'Purchases',
    'Usage',
    'People',
    'Categories',
    'Settings',
    'Notifications',
    'Privacy and data',
    'Export receipts',
    'Help',
  ]);
  expect(['Spending', 'Planning', 'Your account', 'Household', 'App'].map((t) => screen.getAllByText(t).length)).toEqual([1, 1, 1, 1, 1]);
  expect(screen.getByText('Quillo · personal')).toBeTruthy();
});

it.each([
  ['Velto not offered and no mail service', { available: false, state: 'unlinked' }, 'fail'],
  ['a teen space', { available: false, state: 'unlinked' }, MAIL_ON],
])('leaves out Mail and Velto points for %s', async (_, velto, mail) => {
  bed.server.reads['/v1/velto/link'] = velto;
  bed.server.reads['/v1/mail/status'] = mail;
  if (mail === MAIL_ON) bed.server.list = [{ ...HOME, teenSpace: 'teen' }];
  bed.open('/');
  await screen.findByText(/^Home screen/);
  await openSidebar();
  await screen.findByText('Left this month');
  await act(() => Promise.resolve());
  expect(entries()).toEqual(expect.arrayContaining(['Credits', 'Purchases', 'Usage']));
  expect(entries()).not.toContain('Mail');
  expect(entries()).not.toContain('Velto points');
  expect(screen.getByText('Your account')).toBeTruthy();
});

it('shows an over-budget month in the risk hero, one day without "s"', async () => {
  bed.server.reads['/v1/personal'] = { ...SUMMARY, remaining: '-12.5000', safeToSpendPerDay: '0.0000', daysLeftInMonth: 1 };
  bed.open('/');
  await screen.findByText(/^Home screen/);
  await openSidebar();
  await screen.findByText('Over budget');
  expect(screen.getByText('-$12.50')).toBeTruthy();
  expect(screen.getByText('$0.00 a day for 1 day')).toBeTruthy();
});

it('shows no hero when the figures cannot be read', async () => {
  bed.server.reads['/v1/personal'] = 'fail';
  bed.open('/');
  await screen.findByText(/^Home screen/);
  await openSidebar();
  await screen.findByText('All spending');
  expect(screen.queryByText('Left this month')).toBeNull();
});

it('closes before it opens an entry: a pushed screen, or a tab without a second tab group', async () => {
  const app = bed.open('/');
  await screen.findByText(/^Home screen/);
  await openSidebar();
  fireEvent.press(await screen.findByRole('button', { name: /^People, / }));
  await screen.findByText(/^People screen/);
  expect(screen.getByRole('tab', { name: 'Menu' })).not.toBeSelected();

  await openSidebar();
  fireEvent.press(await screen.findByRole('button', { name: /^Budgets, / }));
  await screen.findByText(/^Budgets screen/);
  expect(app.getPathname()).toBe('/budgets');
  const state = app.getRouterState() as { routes: { state?: { routes: { name: string }[] } }[] };
  expect(state.routes[0].state?.routes.map((r) => r.name)).toEqual(['(tabs)']);
});

it('opens the budgets from the hero', async () => {
  const app = bed.open('/');
  await screen.findByText(/^Home screen/);
  await openSidebar();
  fireEvent.press(await screen.findByText('Left this month'));
  await screen.findByText(/^Budgets screen/);
  expect(app.getPathname()).toBe('/budgets');
});

it('shows the same menu on the menu route, headed "Menu"', async () => {
  bed.open('/menu');
  await screen.findByText('The Menu button in the bottom bar opens this as a sheet.');
  expect(within(screen.getByRole('header')).getByText('Menu')).toBeTruthy();
  await screen.findByRole('button', { name: /^All spending, / });
  expect(screen.getByRole('tab', { name: 'Menu' })).not.toBeSelected();
  act(() => router.push('/receipts'));
  await screen.findByText(/^Receipts screen/);
});
