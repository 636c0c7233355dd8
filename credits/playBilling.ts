// Credit packs through the phone store's billing, in a store build only. The store takes the
// payment; the server verifies the purchase token, credits the workspace and settles the purchase
// with the store. The app never acknowledges or consumes a purchase itself.
import { api } from '@/api/api';
import type { CreditPurchase } from '@/api/records/credits';
import type { StoreClient, StorePurchase } from '@/platform/storeBilling.types';

import { PAY_COPY } from './PAY_COPY';

/** How a store purchase ended: "pending" when the store or the server has not finished with it. */
export type PlayPurchaseResult = { kind: 'cancelled' } | { kind: 'pending' } | { kind: 'paid'; purchase: CreditPurchase };

const PACK_PREFIX = 'credits_';

let connection: Promise<StoreClient> | null = null;

/**
 * The connected store client, made on first use and shared by every caller. The library is
 * loaded here and nowhere else, so a build that never asks for the store never loads it. A failed
 * load or connection is forgotten, so the next call tries afresh.
 */
export function billing(): Promise<StoreClient> {
  if (connection) return connection;
  const attempt = import('@/platform/storeBilling').then((store) => store.connectStore());
  connection = attempt;
  attempt.catch(() => {
    if (connection === attempt) connection = null;
  });
  return attempt;
}

/** The store's display price of each product it sells among `ids`; empty when it cannot say. */
export async function playPrices(ids: readonly string[]): Promise<Map<string, string>> {
  if (ids.length === 0) return new Map();
  try {
    const products = await (await billing()).fetchProducts(ids);
    return new Map((products ?? []).map((product) => [product.id, product.displayPrice]));
  } catch {
    return new Map();
  }
}

// Redemptions on their way, by purchase token: a token asked for again joins the one in flight,
// so the server never receives one purchase twice at once.
const redeeming = new Map<string, Promise<CreditPurchase>>();

function redeemOnce(productId: string, purchaseToken: string): Promise<CreditPurchase> {
  const running = redeeming.get(purchaseToken);
  if (running) return running;
  const redemption = api()
    .redeemGooglePlayPurchase(productId, purchaseToken)
    .finally(() => redeeming.delete(purchaseToken));
  redeeming.set(purchaseToken, redemption);
  return redemption;
}

/** Bought and paid, one of ours, and either untagged or bought for this workspace. */
function isUnfinished(purchase: StorePurchase, workspaceId: string): purchase is StorePurchase & { purchaseToken: string } {
  return (
    purchase.productId.startsWith(PACK_PREFIX) &&
    purchase.state === 'purchased' &&
    !!purchase.purchaseToken &&
    (purchase.accountTag === null || purchase.accountTag === workspaceId)
  );
}

async function walkOnce(workspaceId: string): Promise<number> {
  let purchases: StorePurchase[];
  try {
    purchases = await (await billing()).availablePurchases();
  } catch {
    return 0;
  }
  let credited = 0;
  for (const purchase of purchases) {
    if (!isUnfinished(purchase, workspaceId)) continue;
    try {
      await redeemOnce(purchase.productId, purchase.purchaseToken);
      credited++;
    } catch {
      // Refused or unreachable: the store keeps it, and the next walk meets it again.
    }
  }
  return credited;
}

let walking: { workspaceId: string; walk: Promise<number> } | null = null;

/**
 * Has the server credit the store purchases that were paid but never credited (the app closed,
 * the connection dropped); answers how many it credited. Never fails. A walk asked for while one
 * for the same workspace runs is that walk; one for another workspace waits for it to end.
 */
export function confirmUnfinishedPlayPurchases(workspaceId: string): Promise<number> {
  if (walking?.workspaceId === workspaceId) return walking.walk;
  const before = walking?.walk ?? Promise.resolve(0);
  const walk = before.then(() => walkOnce(workspaceId));
  const mine = { workspaceId, walk };
  walking = mine;
  void walk.finally(() => {
    if (walking === mine) walking = null;
  });
  return walk;
}

type SheetEnd = { purchase: StorePurchase } | { error: unknown };

/** Asks the store to sell `productId` and waits for the first word about it or the first error. */
function purchaseSheet(store: StoreClient, productId: string, workspaceId: string, userId: string): Promise<SheetEnd> {
  return new Promise((resolve) => {
    let ended = false;
    const stops: (() => void)[] = [];
    const end = (result: SheetEnd) => {
      if (ended) return;
      ended = true;
      for (const stop of stops) stop();
      resolve(result);
    };
    stops.push(
      store.onPurchaseUpdated((purchase) => {
        // Another product's purchase finishing meanwhile says nothing of this one.
        if (purchase.productId === productId) end({ purchase });
      }),
      store.onPurchaseError((error) => end({ error })),
    );
    store.requestPurchase(productId, { accountTag: workspaceId, profileTag: userId }).catch((error: unknown) => end({ error }));
  });
}

/**
 * Buys one pack through the store and has the server credit it to `workspaceId`. Fails with a
 * sentence for the user when nothing was bought; a payment the server has not credited yet is
 * "pending", never a failure: the next walk of unfinished purchases credits it.
 */
export async function buyOnPlay(productId: string, { workspaceId, userId }: { workspaceId: string; userId: string }): Promise<PlayPurchaseResult> {
  const store = await billing();
  // A purchase left from an earlier attempt is credited before a new one is asked for.
  await confirmUnfinishedPlayPurchases(workspaceId);
  const products = await store.fetchProducts([productId]);
  if (!(products ?? []).some((product) => product.id === productId)) throw new Error(PAY_COPY.notOnStore);

  const ended = await purchaseSheet(store, productId, workspaceId, userId);
  if ('error' in ended) {
    if (store.isCancelled(ended.error)) return { kind: 'cancelled' };
    if (store.isAlreadyOwned(ended.error)) throw new Error(PAY_COPY.alreadyOwned);
    throw ended.error;
  }
  const { purchase } = ended;
  if (purchase.state === 'pending' || !purchase.purchaseToken) return { kind: 'pending' };
  try {
    return { kind: 'paid', purchase: await redeemOnce(productId, purchase.purchaseToken) };
  } catch {
    return { kind: 'pending' };
  }
}
