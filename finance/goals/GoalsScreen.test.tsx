/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { dialogsDouble } from '@/platform/dialogs.memory';

import { renderFinanceApp, SESSION } from '../__fixtures__/financeApp';
import { type FinanceServer, goal, QUEUED, withFinanceServer } from '../__fixtures__/financeServer';
import { pause } from '../__fixtures__/pause';

const getServer = withFinanceServer();
let server: FinanceServer;
let outbox: typeof import('@/api/outbox');
beforeEach(() => {
  server = getServer();
  outbox = require('@/api/outbox');
});

const GOALS = () => [
  goal('goal/1', { name: 'Bali in June', target: '4000.0000', saved: '1250.0000', targetDate: '2027-06-01', perMonth: '305.5556' }),
  goal('g2', { name: 'Rainy-day buffer', target: '10000.0000', saved: '6200.0000' }),
  goal('g3', { name: 'New tyres', target: '1000.0000', saved: '1500.0000', targetDate: '2026-08-01', done: true }),
];

async function openGoals() {
  renderFinanceApp(SESSION, '/goals', true);
  await screen.findByText('Saved so far');
}

/** A goal's card, found from its name. */
function card(name: string) {
  let node = screen.getByText(name).parent;
  while (node && within(node).queryAllByRole('button', { name: `History: see contributions to ${name}` }).length === 0) node = node.parent;
  if (!node) throw new Error(`no card for ${name}`);
  return within(node);
}

const submit = (name: string) => screen.getAllByRole('button', { name }).slice(-1)[0];

it('sums every goal in the hero and shows each card with its bar, what it still needs and its actions', async () => {
  server.goals = GOALS();
  await openGoals();
  expect(screen.getByText('$8,950')).toBeTruthy();
  expect(screen.getByText('of $15,000 across 3 goals · $306 a month to stay on track')).toBeTruthy();
  expect(screen.getByText('Your goals')).toBeTruthy();
  expect(card('Bali in June').getByText('$1,250.00 of $4,000.00 · by 1 Jun')).toBeTruthy();
  expect(card('Bali in June').getByText('$305.56 a month to make the date')).toBeTruthy();
  expect(card('Rainy-day buffer').getByText('$6,200.00 of $10,000.00 · no deadline')).toBeTruthy();
  expect(card('Rainy-day buffer').getByText('$3,800.00 to go')).toBeTruthy();
  expect(card('New tyres').getByText('Funded')).toBeTruthy();
  expect(card('New tyres').getByText('Reached. Nothing more needed.')).toBeTruthy();
  expect(card('New tyres').queryByRole('button', { name: 'Add' })).toBeNull();
  expect(card('Rainy-day buffer').getByRole('button', { name: 'Add' })).toBeTruthy();

  fireEvent.press(card('Bali in June').getByRole('button', { name: 'History: see contributions to Bali in June' }));
  expect(await screen.findByText('Paid in')).toBeTruthy();
  expect(server.calls().some((call) => call === 'GET /v1/goals/goal%2F1/contributions')).toBe(true);
});

it.each([
  ['none', [], 'of $0 across 0 goals'],
  ['one without a monthly need', [goal('g1', { target: '500.0000', saved: '20.0000' })], 'of $500 across 1 goal'],
])('with %s says so in the hero', async (_, goals, body) => {
  server.goals = goals;
  await openGoals();
  expect(screen.getByText(body)).toBeTruthy();
  expect(screen.queryByText('No goals yet') !== null).toBe(goals.length === 0);
});

async function startGoal(name: string, target: string, date = '') {
  fireEvent.press(screen.getByRole('button', { name: 'Start a goal' }));
  fireEvent.changeText(await screen.findByLabelText('Name'), name);
  fireEvent.changeText(screen.getByLabelText('Target'), target);
  fireEvent.changeText(screen.getByLabelText('By when'), date);
}

it.each([
  ['with a date', ' 2027-04-01 ', '2027-04-01'],
  ['without a date, blanks alone counting as none', '   ', null],
])('starts a goal %s, sending the name as typed and the target to four decimals', async (_, typed, targetDate) => {
  await openGoals();
  await startGoal(' Queensland trip ', '1500.5', typed);
  fireEvent.press(submit('Create goal'));
  expect(await screen.findByText('Queensland trip is started.')).toBeTruthy();
  expect(screen.queryByLabelText('Target')).toBeNull();
  expect(server.writes()).toEqual([['POST', '/v1/goals', { name: ' Queensland trip ', target: '1500.5000', targetDate }]]);
  expect(screen.getByText(/^\$0\.00 of \$1,500\.50 · /)).toBeTruthy();
});

it.each([
  ['', null],
  ['0', 'Set a target above zero.'],
  ['-5', 'A target cannot be below zero.'],
  ['abc', 'Type the target as a number, such as 1500 or 1500.50.'],
  ['1e3', 'Type the target as a number, such as 1500 or 1500.50.'],
  ['Infinity', 'Type the target as a number, such as 1500 or 1500.50.'],
  ['1500,50', 'Type the target as a number, such as 1500 or 1500.50.'],
  ['100000000000', 'That amount is too large: an amount can have at most 11 digits before the point.'],
])('keeps "Create goal" off for the target "%s", saying why', async (target, sentence) => {
  await openGoals();
  await startGoal('Trip', target);
  expect(submit('Create goal')).toBeDisabled();
  if (sentence) expect(screen.getByText(sentence)).toBeTruthy();
  fireEvent.press(submit('Create goal'));
  await pause();
  expect(server.writes()).toEqual([]);
});

it('stops a goal name at 60 characters and refuses a longer one before sending', async () => {
  await openGoals();
  await startGoal('G'.repeat(10000), '100');
  expect(screen.getByLabelText('Name').props.maxLength).toBe(60);
  fireEvent.press(submit('Create goal'));
  expect((await screen.findAllByText('Shorten this to 60 characters or fewer.')).length).toBeGreaterThan(0);
  expect(server.writes()).toEqual([]);
});

it('refuses a date that names no day, and keeps the sheet and its texts on a refusal', async () => {
  await openGoals();
  await startGoal('Trip', '100', '2027-02-30');
  fireEvent.press(submit('Create goal'));
  expect(await screen.findByText('Type the date as year, month and day, such as 2027-04-01.')).toBeTruthy();
  expect(server.writes()).toEqual([]);
  server.goalWrite = { fail: 400 };
  fireEvent.changeText(screen.getByLabelText('By when'), '');
  fireEvent.press(submit('Create goal'));
  expect(await screen.findByText('Something went wrong (400).')).toBeTruthy();
  expect(screen.getByLabelText('Name').props.value).toBe('Trip');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  fireEvent.press(screen.getByRole('button', { name: 'Start a goal' }));
  expect(screen.getByLabelText('Target').props.value).toBe('100');
  expect(screen.queryByText('Something went wrong (400).')).toBeNull();
});

it('refuses a date that has already passed, which would leave no month to save in', async () => {
  await openGoals();
  await startGoal('Trip', '5000', '2025-06-30');
  fireEvent.press(submit('Create goal'));
  expect(await screen.findByText('That date has already passed. Pick a day from today on, or leave it empty.')).toBeTruthy();
  expect(server.writes()).toEqual([]);
});

it('adds money to a goal by its encoded id, with no date, and shows the new figures', async () => {
  server.goals = GOALS();
  await openGoals();
  fireEvent.press(card('Bali in June').getByRole('button', { name: 'Add' }));
  expect(await screen.findByText('Add to Bali in June')).toBeTruthy();
  expect(screen.getByText('$2,750.00 to go')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Amount'), '-1');
  expect(screen.getByText('An amount cannot be below zero.')).toBeTruthy();
  expect(submit('Add')).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Amount'), '50.25');
  fireEvent.press(submit('Add'));
  expect(await screen.findByText('$50.25 added to Bali in June.')).toBeTruthy();
  expect(server.writes()).toEqual([['POST', '/v1/goals/goal%2F1/contribute', { amount: '50.2500' }]]);
  expect(screen.queryByLabelText('Amount')).toBeNull();
  // The fixture's server counts only what it was sent: the opening balance was never a payment.
  expect(card('Bali in June').getByText('$50.25 of $4,000.00 · by 1 Jun')).toBeTruthy();
});

it.each([
  ['kept for sending', 'drop' as const, QUEUED],
  ['taken, but the list could not be read back', 'apply' as const, 'Trip is started. Something went wrong (503).'],
])('closes the sheet when a new goal was %s, so a second press cannot make another', async (_, write, sentence) => {
  await openGoals();
  server.goalWrite = write;
  if (write === 'apply') server.failReads['/v1/goals'] = 503;
  await startGoal('Trip', '100');
  fireEvent.press(submit('Create goal'));
  expect(await screen.findByText(sentence)).toBeTruthy();
  expect(screen.queryByLabelText('Target')).toBeNull();
  expect(server.writes()).toHaveLength(1);
  if (write === 'drop') expect(outbox.pending().map((r) => [r.method, r.path])).toEqual([['POST', '/v1/goals']]);
  else await waitFor(() => expect(server.calls('/v1/goals').filter((c) => c.startsWith('GET'))).toHaveLength(3));
});

it('asks before deleting a goal and drops it once the server has', async () => {
  server.goals = GOALS();
  await openGoals();
  dialogsDouble.answer(false);
  fireEvent.press(screen.getByRole('button', { name: 'Delete Rainy-day buffer' }));
  await waitFor(() => expect(dialogsDouble.asked).toHaveLength(1));
  expect(dialogsDouble.asked[0]).toMatchObject({
    title: 'Delete Rainy-day buffer?',
    message: 'The goal is removed. No money moves.',
    confirmLabel: 'Delete',
    cancelLabel: 'Cancel',
    destructive: true,
  });
  await pause();
  expect(server.writes()).toEqual([]);
  dialogsDouble.answer(true);
  fireEvent.press(screen.getByRole('button', { name: 'Delete Rainy-day buffer' }));
  expect(await screen.findByText('Rainy-day buffer deleted.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Delete Rainy-day buffer' })).toBeNull();
  expect(server.writes()).toEqual([['DELETE', '/v1/goals/g2', null]]);

  server.goalWrite = 'drop';
  fireEvent.press(screen.getByRole('button', { name: 'Delete New tyres' }));
  expect(await screen.findByText(QUEUED)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Delete New tyres' })).toBeNull();
});

it('says a failed list load failed and offers a retry', async () => {
  server.failReads['/v1/goals'] = 500;
  renderFinanceApp(SESSION, '/goals');
  expect(await screen.findByText('This could not be loaded')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Start a goal' })).toBeNull();
  delete server.failReads['/v1/goals'];
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('No goals yet')).toBeTruthy();
});
