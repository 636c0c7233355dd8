/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { dialogsDouble } from '@/platform/dialogs.memory';

import { renderFinanceApp, SESSION } from '../__fixtures__/financeApp';
import { contribution, type FinanceServer, goal, QUEUED, withFinanceServer } from '../__fixtures__/financeServer';

const getServer = withFinanceServer();
let server: FinanceServer;
let outbox: typeof import('@/api/outbox');
beforeEach(() => {
  server = getServer();
  outbox = require('@/api/outbox');
});

// An id that would reach another path, or add a query, if it went into a request as it is.
const ID = 'g/1?x=../';
const ENCODED = 'g%2F1%3Fx%3D..%2F';

function bali() {
  server.goals = [goal(ID, { name: 'Bali in June', target: '4000.0000', saved: '1250.0000', targetDate: '2027-06-01', perMonth: '305.5556' })];
  server.contributions[ID] = [
    contribution('c1', ID, { amount: '100.0000', createdByName: 'Ann Lee' }),
    contribution('c2', ID, { amount: '150.0000', source: 'statement_line', occurredOn: '2026-08-20' }),
    contribution('c3', ID, { amount: '1000.0000', source: 'opening_balance', occurredOn: '2026-03-20' }),
  ];
}

async function openGoal(id = ID) {
  renderFinanceApp(SESSION, `/goal/${encodeURIComponent(id)}`);
  await screen.findByText(/^(Paid in|That goal is no longer here\.|This could not be loaded)$/);
}

it('shows the goal: saved against target, its share and need, and every payment in, asking by the encoded id', async () => {
  bali();
  await openGoal();
  expect(screen.getByText('Bali in June')).toBeTruthy();
  expect(screen.getByText('$1,250')).toBeTruthy();
  expect(screen.getByText('$4,000')).toBeTruthy();
  expect(screen.getByText('31% · $2,750 to go · $306 a month')).toBeTruthy();
  expect(await screen.findByText('Added by Ann Lee')).toBeTruthy();
  expect(screen.getByText('1 Sep 2026 · Ann Lee')).toBeTruthy();
  expect(screen.getByText('Seen on a statement')).toBeTruthy();
  expect(screen.getByText('20 Aug 2026')).toBeTruthy();
  expect(screen.getByText('Starting balance')).toBeTruthy();
  expect(screen.getByText('3 payments, adding to $1,250.00.')).toBeTruthy();
  expect(screen.getByLabelText('Remove this payment of $1,000.00')).toBeTruthy();
  expect(screen.queryByText(/^Fully funded/)).toBeNull();
  expect(server.calls()).toContain(`GET /v1/goals/${ENCODED}/contributions`);
});

it('shows a goal saved beyond its target as funded, with no monthly need', async () => {
  server.goals = [goal('g1', { name: 'Tyres', target: '1000.0000', saved: '1500.0000', perMonth: '20.0000', done: true })];
  server.contributions.g1 = [contribution('c1', 'g1', { amount: '1500.0000' })];
  await openGoal('g1');
  expect(screen.getByText('150% · fully funded')).toBeTruthy();
  expect(screen.getByText('Fully funded. Nothing more to put aside — spend it, or raise the target if the plan grew.')).toBeTruthy();
  expect(await screen.findByText('Added by you')).toBeTruthy();
  expect(screen.getByText('1 payment, adding to $1,500.00.')).toBeTruthy();
});

it.each([
  ['a goal the list does not hold', () => undefined, 'That goal is no longer here.', 'Goal'],
  ['a goal without payments', () => (server.goals = [goal('g1', { name: 'Car' })]), 'Nothing paid in yet.', 'Car'],
  ['a failed load, which is no missing goal', () => (server.failReads['/v1/goals'] = 503), 'This could not be loaded', 'Goal'],
])('shows %s', async (_, arrange, line, title) => {
  arrange();
  await openGoal('g1');
  expect(await screen.findByText(line)).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
});

it('asks before taking a payment out, then shows the goal and its payments as the server has them', async () => {
  bali();
  await openGoal();
  await screen.findByText('Added by Ann Lee');
  dialogsDouble.answer(false);
  fireEvent.press(screen.getByLabelText('Remove this payment of $100.00'));
  await waitFor(() => expect(dialogsDouble.asked).toHaveLength(1));
  expect(dialogsDouble.asked[0]).toMatchObject({
    title: 'Remove this payment?',
    message: '$100.00 comes back out of the total.',
    confirmLabel: 'Remove',
    cancelLabel: 'Cancel',
    destructive: true,
  });
  dialogsDouble.answer(true);
  fireEvent.press(screen.getByLabelText('Remove this payment of $100.00'));
  expect(await screen.findByText('The payment of $100.00 is removed.')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('Added by Ann Lee')).toBeNull());
  expect(screen.getByText('2 payments, adding to $1,150.00.')).toBeTruthy();
  expect(server.requests.filter((r) => r.method === 'DELETE').map((r) => r.url)).toEqual([`/v1/goals/${ENCODED}/contributions/c1`]);
});

it('takes a payment removed offline off the list at once, so it cannot be removed twice', async () => {
  bali();
  await openGoal();
  await screen.findByText('Added by Ann Lee');
  server.goalWrite = 'drop';
  fireEvent.press(screen.getByLabelText('Remove this payment of $100.00'));
  expect(await screen.findByText(QUEUED)).toBeTruthy();
  expect(screen.queryByText('Added by Ann Lee')).toBeNull();
  expect(outbox.pending().map((r) => [r.method, r.path])).toEqual([['DELETE', `/v1/goals/${ENCODED}/contributions/c1`]]);
});

it('says a refused removal was refused and keeps the payment', async () => {
  bali();
  await openGoal();
  await screen.findByText('Added by Ann Lee');
  server.goalWrite = { fail: 409, message: 'That payment came from a statement.' };
  fireEvent.press(screen.getByLabelText('Remove this payment of $100.00'));
  expect(await screen.findByText('That payment came from a statement.')).toBeTruthy();
  expect(screen.getByText('Added by Ann Lee')).toBeTruthy();
});
