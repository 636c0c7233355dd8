/* eslint-disable @typescript-eslint/no-require-imports */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { HOME, renderAccountApp, withAccountServer } from '@/account/__fixtures__/accountApp';
import { heldAnswer, ok } from '@/people/__fixtures__/peopleServer';
import { storeDouble } from '@/platform/storeBilling.memory';

import { PACKS } from './__fixtures__/purchases';

const getServer = withAccountServer();
let CreditsScreen: ComponentType;
beforeAll(() => {
  ({ CreditsScreen } = require('@/credits/CreditsScreen'));
});
beforeEach(() => storeDouble.reset());
afterEach(() => delete process.env.EXPO_PUBLIC_PLAY_BUILD);

function serve(packs: unknown = PACKS, balance: number | 'fail' = 120) {
  const { routes } = getServer();
  routes.set('GET /v1/credit-packs', () => (packs === 'fail' ? { status: 503, json: {} } : ok(packs)));
  routes.set('GET /v1/credits', () => (balance === 'fail' ? { status: 503, json: {} } : ok({ creditsRemaining: balance })));
}

const tile = (name: string) => screen.getByRole('radio', { name });
const payButton = () => screen.getByRole('button', { name: 'Pay' });

it('shows the balance and every pack in the server’s order, and pays for the one chosen', async () => {
  serve();
  renderAccountApp({ credits: CreditsScreen }, '/credits');
  await screen.findByText('120');
  expect(screen.getByText('Credits never expire and never reset.')).toBeTruthy();
  expect(screen.getAllByRole('radio').map((t) => t.props.accessibilityLabel)).toEqual([
    '50 scans for $5.00',
    '100 scans for $10.00',
    '250 scans for $25.00',
    '1000 scans for $1,234.50',
  ]);
  expect(screen.getByText('Choose a pack')).toBeTruthy();
  expect(payButton().props.accessibilityState).toMatchObject({ disabled: true });

  fireEvent.press(tile('100 scans for $10.00'));
  expect(tile('100 scans for $10.00').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByText('100 scans')).toBeTruthy();
  // Pressed again, the choice goes.
  fireEvent.press(tile('100 scans for $10.00'));
  expect(screen.getByText('Choose a pack')).toBeTruthy();
  fireEvent.press(tile('250 scans for $25.00'));
  fireEvent.press(payButton());
  await screen.findByText('Page /pay?pack=credits_250');
  expect(getServer().sent('GET /v1/credits')[0].workspace).toBe(HOME.id);
});

it('shows neither packs nor the empty text before the packs arrive', async () => {
  serve();
  const held = heldAnswer(ok(PACKS));
  getServer().routes.set('GET /v1/credit-packs', held.route);
  renderAccountApp({ credits: CreditsScreen }, '/credits');
  await screen.findByText('120');
  expect(screen.queryAllByRole('radio')).toEqual([]);
  expect(screen.queryByText('No packs are on sale right now.')).toBeNull();
  held.release();
  await screen.findByRole('radio', { name: '50 scans for $5.00' });
});

it.each<[string, unknown, number | 'fail', string]>([
  ['the packs cannot be read', 'fail', 7, '7'],
  ['none are on sale', [], 7, '7'],
])('says no packs are on sale when %s, and shows a dash for a balance it cannot read', async (_, packs, balance, shown) => {
  serve(packs, balance);
  renderAccountApp({ credits: CreditsScreen }, '/credits');
  await screen.findByText('No packs are on sale right now.');
  await screen.findByText(shown);
  serve(PACKS, 'fail');
  renderAccountApp({ credits: CreditsScreen }, '/credits');
  await screen.findByRole('radio', { name: '50 scans for $5.00' });
  await waitFor(() => expect(getServer().sent('GET /v1/credits').length).toBeGreaterThan(1));
  expect(screen.getAllByText('—').length).toBeGreaterThan(0);
});

it('reads packs and balance again on coming back, keeping the choice and the last balance when the read fails', async () => {
  serve();
  renderAccountApp({ credits: CreditsScreen }, '/credits');
  await screen.findByText('120');
  fireEvent.press(await screen.findByRole('radio', { name: '50 scans for $5.00' }));
  fireEvent.press(screen.getByRole('button', { name: 'See past purchases' }));
  await screen.findByText('Page /orders');
  serve(PACKS, 'fail');
  act(() => router.back());
  await waitFor(() => expect(getServer().sent('GET /v1/credits')).toHaveLength(2));
  await waitFor(() => expect(getServer().sent('GET /v1/credit-packs')).toHaveLength(2));
  expect(screen.getByText('120')).toBeTruthy();
  expect(tile('50 scans for $5.00').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByText('50 scans')).toBeTruthy();
});

it('sends a teen space home without reading anything', async () => {
  serve();
  getServer().routes.set('GET /v1/workspaces', () => ok([{ ...HOME, teenSpace: 'teen' }]));
  renderAccountApp({ credits: CreditsScreen }, '/credits');
  await screen.findByText('Page /');
  expect(getServer().sent('GET /v1/credit-packs')).toEqual([]);
  expect(getServer().sent('GET /v1/credits')).toEqual([]);
});

describe('in a store build', () => {
  beforeEach(() => {
    process.env.EXPO_PUBLIC_PLAY_BUILD = 'true';
  });

  it('offers only what the store sells, at the store’s price, and credits a purchase left unfinished before reading the balance', async () => {
    let balance = 120;
    serve();
    getServer().routes.set('GET /v1/credits', () => ok({ creditsRemaining: balance }));
    getServer().routes.set('POST /v1/credits/google-play', () => {
      balance += 100;
      storeDouble.consume('left');
      return ok({ id: 'cpu_gp', packCode: 'credits_100', credits: 100, priceAud: '10.00', status: 'paid', provider: 'google_play', createdAt: '', paidAt: '' });
    });
    storeDouble.sells({ credits_50: 'A$5.49', credits_100: 'A$10.99' });
    storeDouble.holds({ productId: 'credits_100', state: 'purchased', purchaseToken: 'left', accountTag: HOME.id });
    renderAccountApp({ credits: CreditsScreen }, '/credits');
    await screen.findByText('220');
    expect(screen.getAllByRole('radio').map((t) => t.props.accessibilityLabel)).toEqual(['50 scans for A$5.49', '100 scans for A$10.99']);
    expect(getServer().sent('POST /v1/credits/google-play')).toEqual([{ body: { productId: 'credits_100', purchaseToken: 'left' }, workspace: HOME.id }]);
  });

  it('offers nothing when the store cannot be reached', async () => {
    serve();
    storeDouble.failConnects(new Error('No Play services.'), new Error('No Play services.'), new Error('No Play services.'));
    renderAccountApp({ credits: CreditsScreen }, '/credits');
    await screen.findByText('No packs are on sale right now.');
    await screen.findByText('120');
  });
});
