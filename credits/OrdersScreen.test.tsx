/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { renderAccountApp, withAccountServer } from '@/account/__fixtures__/accountApp';
import type { CreditPurchase } from '@/api/records/credits';
import { ok } from '@/people/__fixtures__/peopleServer';

import { purchase } from './__fixtures__/purchases';

const getServer = withAccountServer();
let OrdersScreen: ComponentType;
let OrderScreen: ComponentType;
beforeAll(() => {
  ({ OrdersScreen } = require('@/credits/OrdersScreen'));
  ({ OrderScreen } = require('@/credits/OrderScreen'));
});

const PAID = purchase({
  id: 'cpu_paid_0000000001',
  status: 'paid',
  priceAud: '10.00',
  credits: 100,
  packCode: 'credits_100',
  paidAt: '2026-09-16T02:01:00.000Z',
  createdAt: '2026-09-16T02:00:00.000Z',
});
const PENDING = purchase({ id: 'cpu_pending_0000000002', createdAt: '2026-09-15T14:30:00.000Z' });
const REFUNDED = purchase({
  id: 'cpu_refund_0000000003',
  status: 'refunded',
  provider: 'google_play',
  priceAud: '25.00',
  credits: 250,
  createdAt: '2026-06-02T03:00:00.000Z',
});

function serve(list: CreditPurchase[] | 'fail') {
  getServer().routes.set('GET /v1/credits/purchases', () => (list === 'fail' ? { status: 503, json: {} } : ok(list)));
}

const screens = () => ({ orders: OrdersScreen, 'order/[id]': OrderScreen });

it('lists the orders by day with what the paid ones cost, and opens one', async () => {
  serve([REFUNDED, PENDING, PAID, purchase({ id: 'cpu_paid_2', status: 'paid', priceAud: '5.00', createdAt: '2026-09-16T01:00:00.000Z' })]);
  renderAccountApp(screens(), '/orders');
  await screen.findByText('16 September 2026');
  expect(screen.getByText('$15.00')).toBeTruthy();
  expect(screen.getByText('2 purchases')).toBeTruthy();
  const rows = screen.getAllByRole('button').filter((b) => /scans,/.test(b.props.accessibilityLabel ?? ''));
  // A late evening in Sydney is that day, although it is the day before in UTC.
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    '100 scans, Card on file, $10.00, Paid',
    '50 scans, Card on file, $5.00, Paid',
    '50 scans, Card on file, $5.00, Pending',
    '250 scans, google_play, $25.00, Refunded',
  ]);
  expect(screen.getAllByText('16 September 2026')).toHaveLength(1);
  expect(within(rows[3]).getByText('google_play')).toBeTruthy();
  expect(within(rows[0]).getByText('Card on file')).toBeTruthy();
  fireEvent.press(rows[0]);
  await screen.findByText('credits_100');
  expect(screen.getByText('0000000001')).toBeTruthy();
  expect(screen.getByText('These credits are already on your balance and never expire.')).toBeTruthy();
});

it('says there are no purchases yet when none are made', async () => {
  serve([]);
  renderAccountApp(screens(), '/orders');
  await screen.findByText('No purchases yet');
  expect(screen.getByText('Top ups appear here with their amount, method and status.')).toBeTruthy();
  expect(screen.getByText('$0.00')).toBeTruthy();
  expect(screen.getByText('0 purchases')).toBeTruthy();
});

it('says a list that cannot be read could not be loaded, not that nothing was bought, and reads it again on Try again', async () => {
  serve('fail');
  renderAccountApp(screens(), '/orders');
  await screen.findByText('This could not be loaded');
  expect(screen.queryByText('No purchases yet')).toBeNull();
  expect(screen.queryByText('0 purchases')).toBeNull();
  expect(screen.getByText('—')).toBeTruthy();
  serve([PAID]);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('1 purchase')).toBeTruthy();
  expect(screen.queryByText('This could not be loaded')).toBeNull();
});

it('says “1 purchase” for exactly one paid order', async () => {
  serve([PAID, PENDING]);
  renderAccountApp(screens(), '/orders');
  await screen.findByText('1 purchase');
});

describe('one purchase', () => {
  it.each<[string, CreditPurchase, string[], string | null, string]>([
    [
      'a paid order',
      PAID,
      ['Scans', '100', 'credits_100', 'Card on file', '16 Sep 2026', '0000000001'],
      '16 Sep 2026',
      'These credits are already on your balance and never expire.',
    ],
    ['a pending order', PENDING, ['50', 'credits_50', '16 Sep 2026', '0000000002'], null, 'Nothing has been charged and no credits have been granted yet.'],
    ['a refunded order', REFUNDED, ['250', 'google_play', '2 Jun 2026', '0000000003'], null, 'Nothing was charged for this order.'],
  ])('shows %s with its rows and footnote', async (_, shown, texts, paidOn, footnote) => {
    serve([PAID, PENDING, REFUNDED]);
    renderAccountApp(screens(), `/order/${shown.id}`);
    await screen.findByText(footnote);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The pill and, once paid, the row of the day it was paid.
    expect(screen.queryAllByText('Paid')).toHaveLength(paidOn ? 2 : 0);
    fireEvent.press(screen.getByRole('button', { name: 'Top up again' }));
    await screen.findByText('Page /credits');
  });

  it('says it is no longer on the account when the list no longer holds it', async () => {
    serve([PAID]);
    renderAccountApp(screens(), '/order/cpu_gone');
    await screen.findByText('That purchase is no longer on your account.');
    expect(screen.queryByRole('button', { name: 'Top up again' })).toBeNull();
  });

  it('says it could not be loaded when the list cannot be read, not that the purchase has gone, and finds it on Try again', async () => {
    serve('fail');
    renderAccountApp(screens(), `/order/${PAID.id}`);
    await screen.findByText('This could not be loaded');
    expect(screen.queryByText('That purchase is no longer on your account.')).toBeNull();
    serve([PAID]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('credits_100')).toBeTruthy();
  });
});
