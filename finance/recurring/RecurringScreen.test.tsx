import { fireEvent, screen } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import type { RecurringCost } from '@/domain/detectRecurring';

import { renderFinanceApp } from '../__fixtures__/financeApp';
import { type FinanceServer, withFinanceServer } from '../__fixtures__/financeServer';

const getServer = withFinanceServer();
let server: FinanceServer;
beforeEach(() => {
  server = getServer();
});

const cost = (merchant: string, fields: Partial<RecurringCost> = {}): RecurringCost => ({
  merchant,
  category: 'Subscriptions',
  typicalAmount: '17.9900',
  annualCost: '215.8800',
  monthsSeen: 4,
  lastSeen: '2026-09-03',
  nextExpected: '2026-10-03',
  currency: 'AUD',
  ...fields,
});

async function openRecurring() {
  renderFinanceApp(undefined, '/recurring');
  await screen.findByText('Committed each year');
}

const FOOTER =
  'Detected from what you have scanned, so it only knows about costs that leave a receipt. A direct debit you never see paperwork for will not appear.';

it('totals the year and the month per currency, the active one first, and lists each cost in its own currency', async () => {
  server.recurring = [
    cost('Villa Bali', { currency: 'IDR', typicalAmount: '100000.0000', annualCost: '1200000.0000', monthsSeen: 3, nextExpected: '2026-10-11' }),
    cost('StreamFlix'),
    // Without a currency, the workspace's own stands in.
    cost('Gym', { currency: '', typicalAmount: '10.0100', annualCost: '120.1200', monthsSeen: 6, category: 'Health' }),
  ];
  await openRecurring();
  expect(screen.getByText('$336 + Rp 1.200.000')).toBeTruthy();
  expect(screen.getByText('$28.00 + Rp 100.000 a month across 3 recurring costs')).toBeTruthy();
  expect(screen.getByText('Found in your receipts')).toBeTruthy();
  expect(screen.getByText('Rp 100.000/mo · next 11 Oct')).toBeTruthy();
  expect(screen.getByText('Rp 1.200.000')).toBeTruthy();
  expect(screen.getByText('3 months')).toBeTruthy();
  expect(screen.getByText('$17.99/mo · next 3 Oct')).toBeTruthy();
  expect(screen.getByText('$216')).toBeTruthy();
  expect(screen.getByText('$10.01/mo · next 3 Oct')).toBeTruthy();
  expect(screen.getByText('$120')).toBeTruthy();
  expect(screen.getAllByText('a year')).toHaveLength(3);
  expect(screen.getByText(FOOTER)).toBeTruthy();
  expect(server.calls('/v1/recurring')).toEqual(['GET /v1/recurring?allCurrencies=1']);
});

it.each([
  ['no costs', [], '$0', '$0.00 a month across 0 recurring costs'],
  ['one cost', [cost('StreamFlix')], '$216', '$17.99 a month across 1 recurring cost'],
])('counts %s in the hero', async (_, list, year, month) => {
  server.recurring = list;
  await openRecurring();
  expect(screen.getAllByText(year).length).toBeGreaterThan(0);
  expect(screen.getByText(month)).toBeTruthy();
  expect(screen.queryByText('Nothing recurring yet') !== null).toBe(list.length === 0);
  expect(screen.getByText(FOOTER)).toBeTruthy();
});

it('says a failed load failed and loads again on a retry', async () => {
  server.recurring = { fail: 500 };
  renderFinanceApp(undefined, '/recurring');
  expect(await screen.findByText('This could not be loaded')).toBeTruthy();
  server.recurring = [cost('StreamFlix')];
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('StreamFlix')).toBeTruthy();
});

it('lets the page itself take keyboard focus, as no row on it can, so a list longer than the window can be scrolled from the keyboard', async () => {
  server.recurring = [cost('StreamFlix'), cost('Gym')];
  await openRecurring();
  expect(screen.UNSAFE_getByType(ScrollView).props.focusable).toBe(true);
});
