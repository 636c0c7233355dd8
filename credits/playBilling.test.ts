/* eslint-disable @typescript-eslint/no-require-imports */
// The store road against the in-memory store and a loopback server that credits purchases.
import type { CreditPurchase } from '@/api/records/credits';
import { ok, type PeopleServer, startPeopleServer } from '@/people/__fixtures__/peopleServer';
import type { StorePurchase } from '@/platform/storeBilling.types';

let server: PeopleServer;
beforeAll(async () => {
  server = await startPeopleServer();
});
afterAll(() => server.stop());

const WS = 'ws_home';

const credited = (productId: string, purchaseToken: string): CreditPurchase => ({
  id: `cpu_${purchaseToken}`,
  packCode: productId,
  credits: Number(productId.slice('credits_'.length)),
  priceAud: '5.00',
  status: 'paid',
  provider: 'google_play',
  createdAt: '2026-09-16T01:00:00.000Z',
  paidAt: '2026-09-16T01:00:00.000Z',
});

/** A fresh process: the store client and the walks are held for a process's life. */
function fresh() {
  jest.resetModules();
  const tokens = require('@/api/tokenStore') as typeof import('@/api/tokenStore');
  tokens.setAuthToken('tok');
  tokens.setActiveWorkspaceId(WS);
  const { storeDouble } = require('@/platform/storeBilling.memory') as typeof import('@/platform/storeBilling.memory');
  storeDouble.reset();
  return { store: storeDouble, ...(require('@/credits/playBilling') as typeof import('@/credits/playBilling')) };
}

/** The server credits each token it is sent and settles it with the store, so the store no longer holds it. */
function serverCredits(store: ReturnType<typeof fresh>['store'], refuse: (token: string) => boolean = () => false) {
  server.routes.set('POST /v1/credits/google-play', (req) => {
    const { productId, purchaseToken } = JSON.parse(req.body.toString()) as { productId: string; purchaseToken: string };
    if (refuse(purchaseToken)) return { status: 409, json: { message: 'Not yet.', error: 'not_verified' } };
    store.consume(purchaseToken);
    return ok(credited(productId, purchaseToken));
  });
}

const redeemed = () => server.sent('POST /v1/credits/google-play').map((r) => (r.body as { purchaseToken: string }).purchaseToken);

beforeEach(() => {
  server.requests.length = 0;
  server.routes.clear();
});

describe('prices', () => {
  it('answers the store’s display prices of the packs it sells, and nothing without ids or without a store', async () => {
    const { store, playPrices } = fresh();
    store.sells({ credits_50: 'A$5.49', credits_100: 'A$10.99' });
    expect(await playPrices([])).toEqual(new Map());
    expect(store.connects).toBe(0);
    expect(await playPrices(['credits_50', 'credits_250', 'credits_100'])).toEqual(
      new Map([
        ['credits_50', 'A$5.49'],
        ['credits_100', 'A$10.99'],
      ]),
    );
  });

  it('tries the store afresh after it could not be loaded, and shares one connection after that', async () => {
    const { store, playPrices, confirmUnfinishedPlayPurchases, buyOnPlay } = fresh();
    store.sells({ credits_50: 'A$5.49' });
    const missing = new Error('No store on this phone.');
    store.failConnects(missing, missing, missing);
    expect(await playPrices(['credits_50'])).toEqual(new Map());
    expect(await confirmUnfinishedPlayPurchases(WS)).toBe(0);
    await expect(buyOnPlay('credits_50', { workspaceId: WS, userId: 'usr_1' })).rejects.toBe(missing);
    expect(store.connects).toBe(3);
    await Promise.all([playPrices(['credits_50']), playPrices(['credits_50'])]);
    expect(await playPrices(['credits_50'])).toEqual(new Map([['credits_50', 'A$5.49']]));
    expect(store.connects).toBe(4);
    expect(server.requests).toEqual([]);
  });
});

describe('the walk over unfinished purchases', () => {
  const held = (productId: string, fields: Partial<StorePurchase>): StorePurchase => ({
    productId,
    state: 'purchased',
    purchaseToken: `gp_${productId}`,
    accountTag: null,
    ...fields,
  });

  it('redeems only paid packs with a token that are untagged or bought for this workspace, in the store’s order', async () => {
    const { store, confirmUnfinishedPlayPurchases } = fresh();
    serverCredits(store);
    store.holds(
      held('credits_50', { purchaseToken: 'untagged' }),
      held('premium_theme', { purchaseToken: 'not-a-pack' }),
      held('credits_100', { state: 'pending', purchaseToken: 'pending' }),
      held('credits_100', { purchaseToken: null }),
      held('credits_250', { accountTag: 'ws_other', purchaseToken: 'other-workspace' }),
      held('credits_250', { accountTag: WS, purchaseToken: 'this-workspace' }),
    );
    expect(await confirmUnfinishedPlayPurchases(WS)).toBe(2);
    expect(redeemed()).toEqual(['untagged', 'this-workspace']);
    expect(server.sent('POST /v1/credits/google-play')[0]).toEqual({ body: { productId: 'credits_50', purchaseToken: 'untagged' }, workspace: WS });
  });

  it('passes over a purchase the server refuses, counts the others, and meets it again on the next walk', async () => {
    const { store, confirmUnfinishedPlayPurchases } = fresh();
    let refuse = true;
    serverCredits(store, (token) => refuse && token === 'first');
    store.holds(held('credits_50', { purchaseToken: 'first' }), held('credits_100', { purchaseToken: 'second' }));
    expect(await confirmUnfinishedPlayPurchases(WS)).toBe(1);
    refuse = false;
    expect(await confirmUnfinishedPlayPurchases(WS)).toBe(1);
    expect(redeemed()).toEqual(['first', 'second', 'first']);
  });

  it('ends quietly when the store cannot list its purchases', async () => {
    const { store, confirmUnfinishedPlayPurchases } = fresh();
    store.failListing(new Error('Play is updating.'));
    store.holds(held('credits_50', {}));
    expect(await confirmUnfinishedPlayPurchases(WS)).toBe(0);
    expect(server.requests).toEqual([]);
  });

  it('shares one walk between callers at once, so no purchase token is sent twice', async () => {
    const { store, confirmUnfinishedPlayPurchases } = fresh();
    serverCredits(store);
    store.holds(held('credits_50', { purchaseToken: 'one' }), held('credits_100', { purchaseToken: 'two' }));
    const counts = await Promise.all([confirmUnfinishedPlayPurchases(WS), confirmUnfinishedPlayPurchases(WS), confirmUnfinishedPlayPurchases('ws_other')]);
    expect(counts).toEqual([2, 2, 0]);
    expect(redeemed()).toEqual(['one', 'two']);
  });
});

describe('buying a pack', () => {
  const buyer = { workspaceId: WS, userId: 'usr_1' };

  it('credits a paid purchase on the server, tagged with the workspace and the user, and lets go of its listeners', async () => {
    const { store, buyOnPlay } = fresh();
    serverCredits(store);
    store.sells({ credits_100: 'A$10.99' });
    const result = await buyOnPlay('credits_100', buyer);
    expect(store.requests).toEqual([{ productId: 'credits_100', tags: { accountTag: WS, profileTag: 'usr_1' } }]);
    expect(result).toEqual({ kind: 'paid', purchase: expect.objectContaining({ packCode: 'credits_100', status: 'paid' }) });
    expect(redeemed()).toHaveLength(1);
    expect(store.listeners).toBe(0);
  });

  it('first credits a purchase left from an earlier attempt, then waits past other products for its own', async () => {
    const { store, buyOnPlay } = fresh();
    serverCredits(store);
    store.sells({ credits_50: 'A$5.49' });
    store.holds({ productId: 'credits_250', state: 'purchased', purchaseToken: 'left-over', accountTag: WS });
    store.answerSheet((productId, tags, s) => {
      s.emitUpdate(s.purchase('credits_100', { purchaseToken: 'another' }));
      s.emitUpdate(s.purchase(productId, { purchaseToken: 'mine', accountTag: tags.accountTag }));
    });
    expect(await buyOnPlay('credits_50', buyer)).toMatchObject({ kind: 'paid', purchase: { packCode: 'credits_50' } });
    expect(redeemed()).toEqual(['left-over', 'mine']);
  });

  it.each<[string, (s: ReturnType<typeof fresh>['store']) => void, { kind: string } | string]>([
    ['the user closes the sheet', (s) => s.answerSheet((_p, _t, st) => st.emitError(st.cancelled())), { kind: 'cancelled' }],
    ['the request itself fails as cancelled', (s) => s.answerSheet((_p, _t, st) => Promise.reject(st.cancelled())), { kind: 'cancelled' }],
    [
      'the store says the pack is owned already',
      (s) => s.answerSheet((_p, _t, st) => st.emitError(st.alreadyOwned())),
      'Google Play says you already have this pack, still waiting to be added. Open Credits in the workspace you bought it for; if it is never added, Google Play refunds it within three days.',
    ],
    ['the store fails', (s) => s.answerSheet((_p, _t, st) => st.emitError(st.error('Play could not be reached.'))), 'Play could not be reached.'],
    ['the purchase is still pending', (s) => s.answerSheet((p, _t, st) => st.emitUpdate(st.purchase(p, { state: 'pending' }))), { kind: 'pending' }],
    ['the purchase has no token yet', (s) => s.answerSheet((p, _t, st) => st.emitUpdate(st.purchase(p, { purchaseToken: null }))), { kind: 'pending' }],
  ])('when %s, nothing is sent to the server', async (_, arrange, expected) => {
    const { store, buyOnPlay } = fresh();
    serverCredits(store);
    store.sells({ credits_50: 'A$5.49' });
    arrange(store);
    const outcome = buyOnPlay('credits_50', buyer);
    if (typeof expected === 'string') await expect(outcome).rejects.toThrow(expected);
    else expect(await outcome).toEqual(expected);
    expect(redeemed()).toEqual([]);
    expect(store.listeners).toBe(0);
  });

  it('refuses a pack the store does not sell before any sheet opens', async () => {
    const { store, buyOnPlay } = fresh();
    store.sells({ credits_50: 'A$5.49' });
    await expect(buyOnPlay('credits_250', buyer)).rejects.toThrow('This pack is not on sale in Google Play right now. Nothing was charged.');
    expect(store.requests).toEqual([]);
  });

  it('answers pending when the server cannot credit a paid purchase, and the next start credits it exactly once', async () => {
    const first = fresh();
    let serverUp = false;
    serverCredits(first.store, () => !serverUp);
    first.store.sells({ credits_50: 'A$5.49' });
    first.store.answerSheet((productId, tags, s) => {
      const paid = s.purchase(productId, { purchaseToken: 'left-on-the-phone', accountTag: tags.accountTag });
      s.holds(paid);
      s.emitUpdate(paid);
    });
    expect(await first.buyOnPlay('credits_50', buyer)).toEqual({ kind: 'pending' });
    expect(first.store.held).toHaveLength(1);
    const [left] = first.store.held;

    // The app starts again: the store still holds the purchase, and the credits screen and a
    // purchase on its way both walk the unfinished purchases at once.
    const next = fresh();
    next.store.holds(left);
    next.store.sells({ credits_50: 'A$5.49' });
    serverUp = true;
    serverCredits(next.store);
    server.requests.length = 0;
    const [walked, bought] = await Promise.all([next.confirmUnfinishedPlayPurchases(WS), next.buyOnPlay('credits_50', buyer)]);
    expect(walked).toBe(1);
    expect(bought.kind).toBe('paid');
    expect(redeemed().filter((token) => token === 'left-on-the-phone')).toHaveLength(1);
    expect(redeemed()).toHaveLength(2);
    expect(next.store.held).toEqual([]);
  });
});
