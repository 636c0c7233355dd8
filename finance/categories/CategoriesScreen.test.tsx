/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { dialogsDouble } from '@/platform/dialogs.memory';

import { renderFinanceApp } from '../__fixtures__/financeApp';
import { category, type FinanceServer, QUEUED, withFinanceServer } from '../__fixtures__/financeServer';
import { pause } from '../__fixtures__/pause';

const getServer = withFinanceServer();
let server: FinanceServer;
let outbox: typeof import('@/api/outbox');
beforeEach(() => {
  server = getServer();
  outbox = require('@/api/outbox');
});

const LIST = [
  category('Groceries', { documentCount: 12, totalSpend: '840.5000', monthlyBudget: '900.0000', deletable: false }),
  category('Work tools', { documentCount: 1, taxLabel: 'D5', totalSpend: '99.0000', deletable: false }),
  category('Pets', { monthlyBudget: '0.0000', deletable: false }),
  category('Bills & more/x'),
  category('Hobbies', { active: false, documentCount: 2, totalSpend: '40.0000', deletable: false }),
];

async function openCategories() {
  renderFinanceApp(undefined, '/categories');
  await screen.findByRole('button', { name: 'Add a category' });
}

/** The row of a category: the part of its card from its name to its actions. */
function row(name: string) {
  let node = screen.getByText(name).parent;
  while (node && within(node).queryAllByRole('switch').length === 0) node = node.parent;
  if (!node) throw new Error(`no row for ${name}`);
  return within(node);
}

it('counts every category and lists the active and the switched-off apart, each with its figures and actions', async () => {
  server.categories = LIST;
  await openCategories();
  expect(screen.getByText('5 categories')).toBeTruthy();
  expect(screen.getByText('Give a category a budget and it appears on your month.')).toBeTruthy();
  expect(screen.getByText('Active')).toBeTruthy();
  expect(row('Groceries').getByText('12 receipts')).toBeTruthy();
  expect(row('Groceries').getByText('$900/mo')).toBeTruthy();
  expect(row('Groceries').getByText('$841')).toBeTruthy();
  expect(row('Work tools').getByText('1 receipt')).toBeTruthy();
  expect(row('Work tools').getByText('D5')).toBeTruthy();
  // A zero budget is still a budget.
  expect(row('Pets').getByText('$0/mo')).toBeTruthy();
  expect(row('Groceries').queryByRole('button', { name: 'Delete' })).toBeNull();
  expect(row('Bills & more/x').getByRole('button', { name: 'Delete' })).toBeTruthy();
  expect(row('Groceries').getByRole('switch', { name: 'Switch off' })).toBeChecked();
  expect(row('Hobbies').getByRole('switch', { name: 'Switch back on' })).not.toBeChecked();
  expect(screen.getByText('Switched off')).toBeTruthy();
  expect(screen.getByText('These are no longer offered for new receipts. Everything already filed against them keeps its category.')).toBeTruthy();
  expect(server.calls('/v1/deduction-bundle/year')).toHaveLength(1);
  // No deduction year: no Worvel card.
  expect(screen.queryByText('Doing your tax return with Worvel?')).toBeNull();
});

it.each([
  ['one category, switched off', [category('Hobbies', { active: false })], '1 category', true],
  ['none at all', [], '0 categories', false],
])('with %s shows the empty card', async (_, list, count, offShown) => {
  server.categories = list;
  await openCategories();
  expect(screen.getByText(count)).toBeTruthy();
  expect(screen.getByText('No categories yet')).toBeTruthy();
  expect(screen.queryByText('Switched off') !== null).toBe(offShown);
});

it('switches a category off and back on by its encoded name, saying so, and keeps a switch made offline for sending', async () => {
  server.categories = LIST;
  await openCategories();
  fireEvent.press(row('Bills & more/x').getByRole('switch'));
  expect(row('Bills & more/x').getByRole('switch')).toBeDisabled();
  expect(await screen.findByText('Bills & more/x is switched off.')).toBeTruthy();
  expect(row('Bills & more/x').getByRole('switch', { name: 'Switch back on' })).toBeEnabled();
  expect(server.writes()).toEqual([['PATCH', '/v1/settings/categories/Bills%20%26%20more%2Fx', { active: false }]]);

  server.categoryEdit = 'drop';
  fireEvent.press(row('Hobbies').getByRole('switch'));
  expect(await screen.findByText(QUEUED)).toBeTruthy();
  expect(outbox.pending().map((r) => r.body)).toEqual([{ active: true }]);
  expect(row('Hobbies').getByRole('switch', { name: 'Switch off' })).toBeChecked();
});

it('asks before deleting, deletes on yes, and shows a refusal in an alert', async () => {
  server.categories = LIST;
  await openCategories();
  dialogsDouble.answer(false);
  fireEvent.press(row('Bills & more/x').getByRole('button', { name: 'Delete' }));
  await waitFor(() => expect(dialogsDouble.asked).toHaveLength(1));
  expect(dialogsDouble.asked[0]).toMatchObject({
    title: 'Delete Bills & more/x?',
    message: 'Nothing is filed against it, so this removes it outright. This cannot be undone.',
    confirmLabel: 'Delete',
    cancelLabel: 'Cancel',
    destructive: true,
  });
  await pause();
  expect(server.writes()).toEqual([]);

  server.categoryEdit = { fail: 409, message: '"Bills & more/x" cannot be deleted — it has a monthly budget. Switch it off instead.' };
  dialogsDouble.answer(true);
  fireEvent.press(row('Bills & more/x').getByRole('button', { name: 'Delete' }));
  await waitFor(() =>
    expect(dialogsDouble.alerts).toEqual([
      { title: 'Cannot delete', message: '"Bills & more/x" cannot be deleted — it has a monthly budget. Switch it off instead.' },
    ]),
  );
  expect(screen.getByText('Bills & more/x')).toBeTruthy();

  server.categoryEdit = 'apply';
  fireEvent.press(row('Bills & more/x').getByRole('button', { name: 'Delete' }));
  expect(await screen.findByText('Bills & more/x deleted.')).toBeTruthy();
  expect(screen.queryByText('Bills & more/x')).toBeNull();
  expect(screen.getByText('4 categories')).toBeTruthy();
});

it('says a deletion made offline is kept for sending instead of that it cannot delete', async () => {
  server.categories = LIST;
  server.categoryEdit = 'drop';
  await openCategories();
  fireEvent.press(row('Bills & more/x').getByRole('button', { name: 'Delete' }));
  expect(await screen.findByText(QUEUED)).toBeTruthy();
  expect(dialogsDouble.alerts).toEqual([]);
  expect(screen.queryByText('Bills & more/x')).toBeNull();
  expect(outbox.pending().map((r) => [r.method, r.path])).toEqual([['DELETE', '/v1/settings/categories/Bills%20%26%20more%2Fx']]);
});

async function fillSheet(name: string, budget: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Add a category' }));
  fireEvent.changeText(await screen.findByLabelText('Name'), name);
  fireEvent.changeText(screen.getByLabelText('Monthly budget'), budget);
}

const submit = () => screen.getByRole('button', { name: 'Add category' });

it.each([
  ['an empty budget as zero', '', '0.0000'],
  ['a budget to four decimals', '25.5', '25.5000'],
  ['a budget with blanks round it', ' 40 ', '40.0000'],
])('adds a category with %s, the name as typed, and closes the sheet', async (_, typed, monthly) => {
  await openCategories();
  await fillSheet(' Pets ', typed);
  fireEvent.press(submit());
  expect(await screen.findByText('Pets added.')).toBeTruthy();
  expect(screen.queryByLabelText('Name')).toBeNull();
  expect(server.writes()).toEqual([
    ['POST', '/v1/settings/categories', { name: ' Pets ' }],
    ['PUT', '/v1/budgets', { category: ' Pets ', monthly }],
  ]);
  expect(screen.getByText('1 category')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add a category' }));
  expect(screen.getByLabelText('Name').props.value).toBe('');
});

it.each([
  ['abc', 'Type the budget as a number, such as 25 or 25.50.'],
  ['1e3', 'Type the budget as a number, such as 25 or 25.50.'],
  ['Infinity', 'Type the budget as a number, such as 25 or 25.50.'],
  ['25,50', 'Type the budget as a number, such as 25 or 25.50.'],
  ['-5', 'A budget cannot be below zero.'],
  ['1.23456', 'A budget has at most four decimal places.'],
  ['100000000000', 'That amount is too large: an amount can have at most 11 digits before the point.'],
])('refuses the budget "%s" as it is typed and sends nothing', async (typed, sentence) => {
  await openCategories();
  await fillSheet('Pets', typed);
  expect(screen.getByText(sentence)).toBeTruthy();
  expect(submit()).toBeDisabled();
  fireEvent.press(submit());
  await pause();
  expect(server.writes()).toEqual([]);
});

it('stops the name at 40 characters and refuses a longer one before sending', async () => {
  await openCategories();
  await fillSheet('P'.repeat(10000), '5');
  expect(screen.getByLabelText('Name').props.maxLength).toBe(40);
  fireEvent.press(submit());
  expect((await screen.findAllByText('Shorten this to 40 characters or fewer.')).length).toBeGreaterThan(0);
  await pause();
  expect(server.writes()).toEqual([]);
});

it('cannot add a name of blanks alone, keeps the texts on cancel and shows a refusal in the sheet', async () => {
  server.categoryWrite = { fail: 409, message: 'Pets already exists.' };
  await openCategories();
  await fillSheet('   ', '');
  expect(submit()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Name'), 'Pets');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  fireEvent.press(screen.getByRole('button', { name: 'Add a category' }));
  expect(screen.getByLabelText('Name').props.value).toBe('Pets');
  fireEvent.press(submit());
  expect(await screen.findByText('Pets already exists.')).toBeTruthy();
  expect(screen.getByLabelText('Name').props.value).toBe('Pets');
});

it.each([
  ['kept for sending', 'drop' as const, QUEUED],
  ['added, but the list could not be read back', 'apply' as const, 'Pets added. Something went wrong (503).'],
])('closes the sheet when the category was %s, so a second press cannot add another', async (_, write, sentence) => {
  await openCategories();
  server.categoryWrite = write;
  if (write === 'apply') server.failReads['/v1/settings/categories'] = 503;
  await fillSheet('Pets', '20');
  fireEvent.press(submit());
  expect(await screen.findByText(sentence)).toBeTruthy();
  expect(screen.queryByLabelText('Name')).toBeNull();
  expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  if (write === 'drop') expect(outbox.pending().map((r) => r.method)).toEqual(['POST', 'PUT']);
  // Once taken, the list is asked for again: the load, the read-back and one more.
  else await waitFor(() => expect(server.calls('/v1/settings/categories').filter((c) => c.startsWith('GET'))).toHaveLength(3));
});

it('carries the Worvel card of the year, with what it holds, under a loaded list', async () => {
  server.categories = LIST;
  server.deductionYear = { financialYear: '2025-26', directSend: false };
  await openCategories();
  expect(await screen.findByText('Doing your tax return with Worvel?')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Send 2025-26 to Worvel' })).toBeTruthy();
});

it('says a failed list load failed, asks nothing of the deductions, and loads again on a retry', async () => {
  server.failReads['/v1/settings/categories'] = 500;
  server.deductionYear = { financialYear: '2025-26', directSend: false };
  renderFinanceApp(undefined, '/categories');
  expect(await screen.findByText('This could not be loaded')).toBeTruthy();
  expect(server.calls('/v1/deduction-bundle/year')).toEqual([]);
  delete server.failReads['/v1/settings/categories'];
  server.categories = LIST;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('5 categories')).toBeTruthy();
  expect(await screen.findByText('Doing your tax return with Worvel?')).toBeTruthy();
});
