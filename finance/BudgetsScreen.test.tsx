/* eslint-disable @typescript-eslint/no-require-imports */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl, StyleSheet } from 'react-native';

import { LinearGradient } from '@/platform/linearGradient';
import { palettes } from '@/ui/tokens';

import { renderFinanceApp } from './__fixtures__/financeApp';
import { type FinanceServer, QUEUED, spend, startFinanceServer, summary } from './__fixtures__/financeServer';
import { pause } from './__fixtures__/pause';

let server: FinanceServer;
let outbox: typeof import('@/api/outbox');
beforeAll(async () => {
  server = await startFinanceServer();
  (require('@/api/tokenStore') as typeof import('@/api/tokenStore')).setAuthToken('tok');
  outbox = require('@/api/outbox');
});
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  await outbox.clearOutbox();
});

async function openBudgets() {
  renderFinanceApp(undefined, '/budgets');
  await screen.findByText('Per category');
  // The steppers come with the role's rights.
  await screen.findByText('Add a category');
}

/** The line of a category's row that holds its name, its steppers and its budget. */
function row(category: string) {
  let node = screen.getByText(category).parent;
  while (node && within(node).queryAllByLabelText(`Increase budget for ${category}`).length === 0) node = node.parent;
  if (!node) throw new Error(`no row for ${category}`);
  return within(node);
}

const budgetWrites = () => server.requests.filter((r) => r.method === 'PUT' && r.url === '/v1/budgets').map((r) => JSON.parse(r.body.toString()));

it('shows the month against its budgets', async () => {
  server.personal = summary({
    byCategory: [spend('Groceries', '120.0000', '300.0000'), spend('Eating out', '240.0000', '200.0000'), spend('Pets', '12.0000')],
  });
  await openBudgets();
  expect(screen.getByText('$180')).toBeTruthy();
  expect(screen.getByText('$500')).toBeTruthy();
  expect(screen.getByText('left in Sep')).toBeTruthy();
  expect(screen.getByText('15 days')).toBeTruthy();
  expect(screen.getByText('$21.33')).toBeTruthy();
  expect(row('Groceries').getByText('$300')).toBeTruthy();
  expect(screen.getByText('$120.00 spent')).toBeTruthy();
  expect(screen.getByText('$180.00 left')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('$40.00 over').props.style).color).toBe(palettes.light.risk);
  expect(row('Pets').getByText('—')).toBeTruthy();
  expect(screen.getByText('No budget set')).toBeTruthy();
  expect(screen.getByText('Everyone in this household sees the same budgets.')).toBeTruthy();
});

it.each([
  ['+ on 187.4300', '197.00', 'Increase budget for Groceries', '187.4300'],
  ['− on 187.4300', '177.00', 'Decrease budget for Groceries', '187.4300'],
  ['+ with no budget', '10.00', 'Increase budget for Groceries', null],
  ['− with no budget', '0.00', 'Decrease budget for Groceries', null],
  ['− on 5', '0.00', 'Decrease budget for Groceries', '5.0000'],
])('%s sends "%s"', async (_, sent, button, budget) => {
  server.personal = summary({ byCategory: [spend('Groceries', '120.0000', budget)] });
  await openBudgets();
  fireEvent.press(row('Groceries').getByLabelText(button));
  await waitFor(() => expect(budgetWrites()).toEqual([{ category: 'Groceries', monthly: sent }]));
  expect(await row('Groceries').findByText(`$${Number(sent).toFixed(0)}`)).toBeTruthy();
});

it('shows a role that may not change budgets (Family, Staff, Viewer) the budgets without a way to change them', async () => {
  server.permissions = { canCapture: true, canEdit: true, canConfirm: false, canInvite: false, canManageBudgets: false, canBill: false };
  server.personal = summary({ byCategory: [spend('Groceries', '120.0000', '300.0000')] });
  renderFinanceApp(undefined, '/budgets');
  expect(await screen.findByText('Your role in this workspace cannot change its budgets.')).toBeTruthy();
  expect(screen.getByText('$300')).toBeTruthy();
  expect(screen.queryByLabelText('Increase budget for Groceries')).toBeNull();
  expect(screen.queryByLabelText('Decrease budget for Groceries')).toBeNull();
  expect(screen.queryByText('Add a category')).toBeNull();
  expect(server.calls().filter((call) => call.endsWith('/permissions'))).toEqual(['GET /v1/workspaces/ws_home/permissions']);
});

it('says a workspace without budgets has none yet', async () => {
  server.personal = summary({ byCategory: [] });
  await openBudgets();
  expect(screen.getByText('No budgets in this workspace yet.')).toBeTruthy();
});

it('reads the month again on a pull', async () => {
  server.personal = summary({ byCategory: [spend('Groceries', '120.0000', '300.0000')] });
  await openBudgets();
  expect(row('Groceries').getByText('$300')).toBeTruthy();
  server.personal = summary({ byCategory: [spend('Groceries', '120.0000', '450.0000')] });
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(await screen.findByText('$450')).toBeTruthy();
  expect(server.calls('/v1/personal')).toHaveLength(2);
});

it('says the month could not be loaded, and shows it once Try again is answered', async () => {
  server.failReads['/v1/personal'] = 503;
  renderFinanceApp(undefined, '/budgets');
  expect(await screen.findByText('This could not be loaded')).toBeTruthy();
  expect(screen.queryByText('Per category')).toBeNull();
  delete server.failReads['/v1/personal'];
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Per category')).toBeTruthy();
  expect(screen.queryByText('This could not be loaded')).toBeNull();
});

it('leaves the figures as they were after a refused step', async () => {
  server.budgetWrite = { fail: 500 };
  await openBudgets();
  fireEvent.press(row('Groceries').getByLabelText('Increase budget for Groceries'));
  await waitFor(() => expect(budgetWrites()).toHaveLength(1));
  await pause();
  expect(row('Groceries').getByText('$300')).toBeTruthy();
  expect(screen.queryByText(QUEUED)).toBeNull();
  expect(screen.getByText('Something went wrong (500).')).toBeTruthy();
});

it('says a step made without a connection is kept for sending', async () => {
  server.budgetWrite = 'drop';
  await openBudgets();
  fireEvent.press(row('Groceries').getByLabelText('Increase budget for Groceries'));
  expect(await screen.findByText(QUEUED)).toBeTruthy();
  expect(row('Groceries').getByText('$310')).toBeTruthy();
  expect(outbox.pending().map((r) => r.body)).toEqual([{ category: 'Groceries', monthly: '310.00' }]);
});

it('names each stepper by its category', async () => {
  await openBudgets();
  for (const category of ['Groceries', 'Eating out']) {
    expect(
      row(category)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual([`Decrease budget for ${category}`, `Increase budget for ${category}`]);
  }
});

it.each([
  ['taken but not read back', '$310', 'The budget is saved. Something went wrong (503).', (s: FinanceServer) => (s.failReads['/v1/personal'] = 503)],
  ['refused', '$300', 'Budgets are locked this month.', (s: FinanceServer) => (s.budgetWrite = { fail: 409, message: 'Budgets are locked this month.' })],
])('a step %s shows %s with its sentence', async (_, shown, sentence, fault) => {
  await openBudgets();
  fault(server);
  fireEvent.press(row('Groceries').getByLabelText('Increase budget for Groceries'));
  expect(await screen.findByText(sentence)).toBeTruthy();
  expect(row('Groceries').getByText(shown)).toBeTruthy();
  expect(row('Eating out').getByText('$200')).toBeTruthy();
});

it("builds a second step made without a connection on the first, and shows the server's figure once it reads the month again", async () => {
  server.budgetWrite = 'drop';
  await openBudgets();
  fireEvent.press(row('Groceries').getByLabelText('Increase budget for Groceries'));
  expect(await row('Groceries').findByText('$310')).toBeTruthy();
  // The row's bar and what is left follow the budget it shows: $120.00 spent of $310.
  expect(screen.getByText('$190.00 left')).toBeTruthy();
  fireEvent.press(row('Groceries').getByLabelText('Increase budget for Groceries'));
  expect(await row('Groceries').findByText('$320')).toBeTruthy();
  fireEvent.press(row('Groceries').getByLabelText('Decrease budget for Groceries'));
  expect(await row('Groceries').findByText('$310')).toBeTruthy();
  expect(outbox.pending().map((r) => r.body)).toEqual([
    { category: 'Groceries', monthly: '310.00' },
    { category: 'Groceries', monthly: '320.00' },
    { category: 'Groceries', monthly: '310.00' },
  ]);

  // Someone else set the budget meanwhile: the month read on the way back is the server's.
  server.personal = summary({ byCategory: [spend('Groceries', '120.0000', '450.0000'), spend('Eating out', '60.0000', '200.0000')] });
  act(() => router.navigate('/'));
  await screen.findByText(/Left to spend/);
  act(() => router.navigate('/budgets'));
  await screen.findByText('Per category');
  expect(await row('Groceries').findByText('$450')).toBeTruthy();
});

it('turns the hero to the risk tone over budget and counts one day', async () => {
  server.personal = summary({ remaining: '-12.5000', daysLeftInMonth: 1 });
  await openBudgets();
  expect(screen.getByText('1 day')).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(LinearGradient)[0].props.colors).toEqual(['#E0574B', '#C4322A', '#9E2419']);
});

async function addCategory(name: string, budget: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Add a category' }));
  fireEvent.changeText(await screen.findByLabelText('Name'), name);
  fireEvent.changeText(screen.getByLabelText('Monthly budget'), budget);
  fireEvent.press(screen.getByRole('button', { name: 'Add category' }));
  await pause();
}

it('adds a category with its budget and closes the sheet', async () => {
  await openBudgets();
  fireEvent.press(screen.getByRole('button', { name: 'Add a category' }));
  expect(screen.getByRole('button', { name: 'Add category' }).props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.queryByText('The category needs a name.')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Name'), '   ');
  expect(screen.getByRole('button', { name: 'Add category' }).props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByText('The category needs a name.')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Name'), '');
  fireEvent.changeText(screen.getByLabelText('Monthly budget'), '25');
  expect(screen.getByText('The category needs a name.')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Monthly budget'), '');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await addCategory('Pets', '25.5');
  expect(await screen.findByText('Pets')).toBeTruthy();
  await waitFor(() => expect(screen.queryByLabelText('Name')).toBeNull());
  expect(server.requests.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body.toString()))).toEqual([{ name: 'Pets' }]);
  expect(budgetWrites()).toEqual([{ category: 'Pets', monthly: '25.5000' }]);
});

it.each([
  ['abc', 'Type the budget as a number, such as 25 or 25.50.'],
  ['-5', 'A budget cannot be below zero.'],
  ['100000000000', 'That amount is too large: an amount can have at most 11 digits before the point.'],
])('refuses the budget "%s" in the sheet and sends nothing', async (typed, sentence) => {
  await openBudgets();
  await addCategory('Pets', typed);
  expect(await screen.findByText(sentence)).toBeTruthy();
  expect(screen.getByLabelText('Monthly budget').props.value).toBe(typed);
  expect(server.requests.filter((r) => r.method !== 'GET')).toEqual([]);
});

it('stops a category name at 40 characters, says so, and refuses a longer one before sending', async () => {
  await openBudgets();
  fireEvent.press(screen.getByRole('button', { name: 'Add a category' }));
  const name = await screen.findByLabelText('Name');
  expect(name.props.maxLength).toBe(40);
  fireEvent.changeText(name, 'P'.repeat(40));
  expect(screen.getByText('This can hold up to 40 characters.')).toBeTruthy();
  // A text the platform did not cut, such as a 10,000-character paste on a phone, is not sent.
  await addCategory('P'.repeat(10000), '5');
  expect(screen.getAllByText('Shorten this to 40 characters or fewer.').length).toBeGreaterThan(0);
  expect(server.requests.filter((r) => r.method !== 'GET')).toEqual([]);
  fireEvent.changeText(screen.getByLabelText('Name'), `  ${'P'.repeat(40)}  `);
  fireEvent.press(screen.getByRole('button', { name: 'Add category' }));
  await waitFor(() => expect(server.requests.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body.toString()))).toEqual([{ name: 'P'.repeat(40) }]));
});

it('shows a refusal in the sheet and keeps what was typed', async () => {
  server.categoryWrite = { fail: 409, message: 'Pets already exists.' };
  await openBudgets();
  await addCategory('Pets', '');
  expect(await screen.findByText('Pets already exists.')).toBeTruthy();
  expect(screen.getByLabelText('Name').props.value).toBe('Pets');
});

it('closes the sheet on a kept add and says so, so a second press cannot keep another', async () => {
  server.categoryWrite = 'drop';
  await openBudgets();
  await addCategory('Pets', '20');
  expect(await screen.findByText(QUEUED)).toBeTruthy();
  expect(screen.queryByLabelText('Name')).toBeNull();
  expect(outbox.pending().map((r) => [r.method, r.path, r.body])).toEqual([
    ['POST', '/v1/settings/categories', { name: 'Pets' }],
    ['PUT', '/v1/budgets', { category: 'Pets', monthly: '20.0000' }],
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Add a category' }));
  expect(screen.getByLabelText('Name').props.value).toBe('');
});

it('closes the sheet on an add made though the list after it could not be read, so a second press cannot add it again', async () => {
  server.failReads['/v1/settings/categories'] = 503;
  await openBudgets();
  await addCategory('Pets', '20');
  expect(await screen.findByText('Something went wrong (503).')).toBeTruthy();
  expect(screen.queryByLabelText('Name')).toBeNull();
  expect(await screen.findByText('Pets')).toBeTruthy();
  expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
});
