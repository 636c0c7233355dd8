/* eslint-disable @typescript-eslint/no-require-imports */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { HOME, renderAccountApp, withAccountServer } from '@/account/__fixtures__/accountApp';
import type { CheckoutResult, CreditPurchase } from '@/api/records/credits';
import { ok } from '@/people/__fixtures__/peopleServer';
import { authSessionDouble } from '@/platform/authSession.memory';
import { storeDouble } from '@/platform/storeBilling.memory';

import { PACKS, purchase } from './__fixtures__/purchases';
import { pressPay, takePayPress } from './payPress';

const getServer = withAccountServer();
let PayScreen: ComponentType;
let CreditsScreen: ComponentType;
beforeAll(() => {
  ({ PayScreen } = require('@/credits/PayScreen'));
  ({ CreditsScreen } = require('@/credits/CreditsScreen'));
});
beforeEach(() => {
  authSessionDouble.reset();
  storeDouble.reset();
});
afterEach(() => delete process.env.EXPO_PUBLIC_PLAY_BUILD);

const ORDER = purchase({ id: 'cpu_20260916_a1b2c3d4e5' });
const CHECKOUT: CheckoutResult = { purchaseId: ORDER.id, provider: 'stripe', state: 'redirect', url: 'https://pay.example.test/c/1' };

/**
 * The browser road: each start makes the next order, the checkout answers as given, and the
 * purchase list answers from `reads` in turn (the last one again once they run out).
 */
function serve({ checkout = CHECKOUT as CheckoutResult | 'fail', reads = [[ORDER]] as (CreditPurchase[] | 'fail')[], balance = 170 } = {}) {
  const { routes } = getServer();
  let started = 0;
  routes.set('POST /v1/credits/purchases', () => {
    started++;
    return ok(started === 1 ? ORDER : { ...ORDER, id: `cpu_second_${started}` });
  });
  routes.set(`POST /v1/credits/purchases/${ORDER.id}/checkout`, () =>
    checkout === 'fail' ? { status: 502, json: { message: 'The checkout could not be made.' } } : ok(checkout),
  );
  let read = 0;
  routes.set('GET /v1/credits/purchases', () => {
    const answer = reads[Math.min(read++, reads.length - 1)];
    return answer === 'fail' ? { status: 503, json: {} } : ok(answer);
  });
  routes.set('GET /v1/credits', () => ok({ creditsRemaining: balance }));
}

const reads = () => getServer().sent('GET /v1/credits/purchases').length;
const button = (name: string) => screen.getByRole('button', { name });

/** The pay screen as the credits screen's Pay opens it. */
function openPay(pack = 'credits_50') {
  pressPay(pack);
  return renderAccountApp({ pay: PayScreen }, `/pay?pack=${pack}`);
}

describe('the browser checkout', () => {
  it('opens the checkout, and shows the scans, the reference and the new balance once the order turns paid on the third read', async () => {
    // The newest order turning paid says nothing of this one: only its own row settles it.
    const other = purchase({ id: 'cpu_other', status: 'paid', createdAt: '2026-09-16T02:00:00.000Z' });
    const paid = { ...ORDER, status: 'paid' as const, paidAt: '2026-09-16T01:05:00.000Z' };
    serve({
      reads: [
        [other, ORDER],
        [other, ORDER],
        [other, paid],
      ],
    });
    let closeBrowser: () => void = () => undefined;
    authSessionDouble.browseWith(() => new Promise<void>((resolve) => (closeBrowser = resolve)));
    openPay();
    await screen.findByText('Finish paying in the browser, then close it to come back here.');
    expect(screen.getByText('Do not close the app.')).toBeTruthy();
    await waitFor(() => expect(authSessionDouble.calls).toEqual([{ startUrl: CHECKOUT.url }]));
    expect(getServer().sent('POST /v1/credits/purchases')).toEqual([{ body: { packCode: 'credits_50' }, workspace: HOME.id }]);
    expect(reads()).toBe(0);
    act(() => closeBrowser());
    await screen.findByText('Payment complete', {}, { timeout: 5000 });
    expect(reads()).toBe(3);
    expect(screen.getByText('50 scans are on your account now.')).toBeTruthy();
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(screen.getByText('Paid')).toBeTruthy();
    expect(screen.getByText('A1B2C3D4E5')).toBeTruthy();
    expect(screen.getByText('170')).toBeTruthy();
    fireEvent.press(button('Start scanning'));
    await screen.findByText('Page /capture');
  });

  it('waits after six reads of an order still pending, and “Check again” reads it anew', async () => {
    serve({ reads: [[ORDER]] });
    openPay();
    await screen.findByText('Waiting for the payment', {}, { timeout: 8000 });
    expect(reads()).toBe(6);
    expect(
      screen.getByText('If you paid, your scans are added as soon as the payment is confirmed. If you closed checkout without paying, nothing was charged.'),
    ).toBeTruthy();
    serve({ reads: [[{ ...ORDER, status: 'paid' }]], balance: 220 });
    fireEvent.press(button('Check again'));
    await screen.findByText('Payment complete');
    expect(screen.getByText('220')).toBeTruthy();
  }, 20000);

  it.each<[string, (CreditPurchase[] | 'fail')[], string]>([
    ['the order is missing from the list', [[]], 'The payment did not go through. Nothing was charged.'],
    ['the order failed', [[{ ...ORDER, status: 'failed' }]], 'The payment did not go through. Nothing was charged.'],
    ['the order was refunded', [[{ ...ORDER, status: 'refunded' }]], 'This payment was refunded, so no scans were added.'],
  ])('says the payment was not taken when %s', async (_, answers, sentence) => {
    serve({ reads: answers });
    openPay();
    await screen.findByText('Payment not taken');
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.getByText('Attempted')).toBeTruthy();
    expect(screen.getByText(answers[0] === 'fail' || answers[0].length === 0 ? 'pending' : answers[0][0].status)).toBeTruthy();
  });

  it('waits rather than fails when the list cannot be read after the browser closed', async () => {
    serve({ reads: ['fail'] });
    openPay();
    await screen.findByText('Waiting for the payment');
    expect(screen.queryByText('Payment not taken')).toBeNull();
  });

  it.each<[string, CheckoutResult | 'fail', string]>([
    [
      'the checkout is unavailable',
      { purchaseId: ORDER.id, provider: 'none', state: 'unavailable', message: 'The demo takes no payments.' },
      'The demo takes no payments.',
    ],
    [
      'a redirect has no address',
      { purchaseId: ORDER.id, provider: 'stripe', state: 'redirect' },
      'Card payments are not available right now. Nothing was charged.',
    ],
    [
      'the address is not a web page',
      { purchaseId: ORDER.id, provider: 'stripe', state: 'redirect', url: 'javascript:alert(1)' },
      'Card payments are not available right now. Nothing was charged.',
    ],
    ['the checkout request fails', 'fail', 'The checkout could not be made.'],
  ])('fails without opening anything when %s, and “Try again” makes a new order', async (_, checkout, sentence) => {
    serve({ checkout });
    openPay();
    await screen.findByText('Payment not taken');
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.getByText('pending')).toBeTruthy();
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(authSessionDouble.calls).toEqual([]);
    fireEvent.press(button('Try again'));
    await waitFor(() => expect(getServer().sent('POST /v1/credits/purchases')).toHaveLength(2));
    await screen.findByText('Payment not taken');
  });

  it('says the order was not placed when starting it fails', async () => {
    serve();
    getServer().routes.set('POST /v1/credits/purchases', () => ({ status: 400, json: { message: 'No such credit pack: credits_9.' } }));
    openPay('credits_9');
    await screen.findByText('No such credit pack: credits_9.');
    expect(screen.getByText('Not placed')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
  });

  it('keeps no order for later without a connection and says nothing was charged; Try again sends afresh', async () => {
    serve();
    getServer().routes.set('POST /v1/credits/purchases', () => 'drop');
    openPay();
    await screen.findByText('You are offline, so nothing was charged. Try again once you are back online.');
    expect(screen.getByText('Not placed')).toBeTruthy();
    fireEvent.press(button('Try again'));
    await waitFor(() => expect(getServer().sent('POST /v1/credits/purchases')).toHaveLength(2));
    await screen.findByText('Not placed');
    const { pending } = require('@/api/outbox') as typeof import('@/api/outbox');
    expect(pending()).toEqual([]);
    expect(authSessionDouble.calls).toEqual([]);
  });

  it('drops what a checkout finds after its screen was left', async () => {
    serve({ reads: [[{ ...ORDER, status: 'paid' }]] });
    let closeBrowser: () => void = () => undefined;
    authSessionDouble.browseWith(() => new Promise<void>((resolve) => (closeBrowser = resolve)));
    renderAccountApp({ pay: PayScreen }, '/other');
    pressPay('credits_50');
    act(() => router.push('/pay?pack=credits_50'));
    await waitFor(() => expect(authSessionDouble.calls).toHaveLength(1));
    act(() => router.back());
    await screen.findByText('Page /other');
    act(() => closeBrowser());
    await waitFor(() => expect(reads()).toBe(1));
    await waitFor(() => expect(getServer().sent('GET /v1/credits')).toEqual([]));
  });

  it('goes back to the credits screen beneath it', async () => {
    serve({ checkout: { purchaseId: ORDER.id, provider: 'none', state: 'unavailable' } });
    renderAccountApp({ pay: PayScreen }, '/credits');
    pressPay('credits_50');
    act(() => router.push('/pay?pack=credits_50'));
    await screen.findByText('Payment not taken');
    fireEvent.press(button('Back to credits'));
    await screen.findByText('Page /credits');
    // The one beneath, not a second one over it.
    act(() => router.back());
    await waitFor(() => expect(screen.queryByText('Page /credits')).toBeNull());
  });
});

describe('a pay screen reached from outside the app', () => {
  beforeEach(() => {
    serve();
    getServer().routes.set('GET /v1/credit-packs', () => ok(PACKS));
  });
  const orders = () => getServer().sent('POST /v1/credits/purchases');

  it('starts the purchase at once when the credits screen’s Pay opened it', async () => {
    renderAccountApp({ credits: CreditsScreen, pay: PayScreen }, '/credits');
    fireEvent.press(await screen.findByRole('radio', { name: '50 scans for $5.00' }));
    fireEvent.press(button('Pay'));
    await waitFor(() => expect(authSessionDouble.calls).toEqual([{ startUrl: CHECKOUT.url }]));
    expect(orders()).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['by a link', () => undefined],
    ['by a link after a press for another pack', () => pressPay('credits_100')],
    ['again after an earlier pay screen took the press', () => (pressPay('credits_50'), takePayPress('credits_50'))],
  ])('shows the pack and waits for a press when opened %s', async (_, before) => {
    before();
    const first = orders().length;
    renderAccountApp({ pay: PayScreen }, '/pay?pack=credits_50');
    await screen.findByText('50 scans for $5.00');
    expect(screen.getByText('Buy scans')).toBeTruthy();
    expect(screen.getByText('Nothing is charged until you press Pay and finish paying.')).toBeTruthy();
    expect(orders()).toHaveLength(first);
    expect(authSessionDouble.calls).toHaveLength(first);
    fireEvent.press(button('Pay'));
    await waitFor(() => expect(orders()).toHaveLength(first + 1));
    await waitFor(() => expect(authSessionDouble.calls).toHaveLength(first + 1));
  });

  it('orders nothing for a pack not on sale, and leads back to the credits', async () => {
    renderAccountApp({ pay: PayScreen }, '/pay?pack=credits_9');
    await screen.findByText('This pack is not on sale right now, so nothing was charged.');
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
    fireEvent.press(button('Back to credits'));
    await screen.findByText('Page /credits');
    expect(orders()).toEqual([]);
  });
});

it.each<[string, () => void, string]>([
  ['a teen space', () => getServer().routes.set('GET /v1/workspaces', () => ok([{ ...HOME, teenSpace: 'teen' }])), 'Page /'],
])('sends %s home and makes no order', async (_, arrange, page) => {
  serve();
  arrange();
  openPay();
  await screen.findByText(page);
  expect(getServer().sent('POST /v1/credits/purchases')).toEqual([]);
});

it('makes nothing without a pack, and leads back to the credits', async () => {
  serve();
  renderAccountApp({ pay: PayScreen }, '/pay');
  await screen.findByText('No pack was chosen, so nothing was charged.');
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  fireEvent.press(button('Back to credits'));
  await screen.findByText('Page /credits');
  expect(getServer().sent('POST /v1/credits/purchases')).toEqual([]);
});

describe('the store road', () => {
  beforeEach(() => {
    process.env.EXPO_PUBLIC_PLAY_BUILD = 'true';
    storeDouble.sells({ credits_50: 'A$5.49' });
    getServer().routes.set('GET /v1/credits', () => ok({ creditsRemaining: 300 }));
    getServer().routes.set('POST /v1/credits/google-play', () => ok(purchase({ id: 'cpu_gp_0123456789', status: 'paid', provider: 'google_play' })));
  });

  it('shows the credited purchase with its reference and balance, and no price row', async () => {
    openPay();
    await screen.findByText('Payment complete');
    expect(screen.getByText('0123456789')).toBeTruthy();
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.queryByText('Paid')).toBeNull();
    expect(storeDouble.requests).toEqual([{ productId: 'credits_50', tags: { accountTag: HOME.id, profileTag: 'usr_1' } }]);
    expect(getServer().sent('POST /v1/credits/purchases')).toEqual([]);
  });

  it.each<[string, () => void, string]>([
    [
      'the sheet is closed',
      () => storeDouble.answerSheet((_p, _t, s) => s.emitError(s.cancelled())),
      'You closed Google Play without paying. Nothing was charged.',
    ],
    ['the pack is not on the store', () => storeDouble.reset(), 'This pack is not on sale in Google Play right now. Nothing was charged.'],
    ['the store fails', () => storeDouble.answerSheet((_p, _t, s) => s.emitError(s.error('Play stopped.'))), 'Play stopped.'],
  ])('fails when %s, with no order placed', async (_, arrange, sentence) => {
    arrange();
    openPay();
    await screen.findByText(sentence);
    expect(screen.getByText('Not placed')).toBeTruthy();
    expect(screen.queryByText('Attempted')).toBeNull();
  });

  it('waits for a pending store purchase, and “Check again” goes to the credits screen', async () => {
    storeDouble.answerSheet((p, _t, s) => s.emitUpdate(s.purchase(p, { state: 'pending' })));
    openPay();
    await screen.findByText('Waiting for the payment');
    expect(getServer().sent('POST /v1/credits/google-play')).toEqual([]);
    fireEvent.press(button('Check again'));
    await screen.findByText('Page /credits');
  });

  it('still says the pack is paid for when the balance cannot be read after the server credited it', async () => {
    getServer().routes.set('GET /v1/credits', () => ({ status: 503, json: {} }));
    openPay();
    await screen.findByText('Payment complete');
    expect(screen.getByText('—')).toBeTruthy();
  });
});
