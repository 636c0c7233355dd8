// An in-memory phone store: what it sells, the purchases it holds, and how the next purchase
// sheet ends, all set by the test.
import type { PurchaseTags, StoreBillingService, StoreClient, StorePurchase } from './storeBilling.types';

type StoreError = Error & { code: string };

/** What the store does when asked to sell `productId`: emit through the listeners, or fail the request. */
export type SheetOutcome = (productId: string, tags: PurchaseTags, store: typeof storeDouble) => void | Promise<void>;

const prices = new Map<string, string>();
const held: StorePurchase[] = [];
const updateListeners = new Set<(purchase: StorePurchase) => void>();
const errorListeners = new Set<(error: unknown) => void>();
const requests: { productId: string; tags: PurchaseTags }[] = [];
const productQueries: string[][] = [];
let connects = 0;
let failures: unknown[] = [];
let listFailure: unknown = null;

/** By default the user pays: the store holds the purchase, with a token, and tells of it. */
const paying: SheetOutcome = (productId, tags, store) => {
  const purchase = store.purchase(productId, { accountTag: tags.accountTag });
  held.push(purchase);
  store.emitUpdate(purchase);
};
let outcome: SheetOutcome = paying;

function storeError(code: string, message: string): StoreError {
  return Object.assign(new Error(message), { code });
}

const client: StoreClient = {
  async fetchProducts(ids) {
    productQueries.push([...ids]);
    return ids.filter((id) => prices.has(id)).map((id) => ({ id, displayPrice: prices.get(id)! }));
  },
  async availablePurchases() {
    if (listFailure) throw listFailure;
    return held.map((purchase) => ({ ...purchase }));
  },
  async requestPurchase(productId, tags) {
    requests.push({ productId, tags });
    await outcome(productId, tags, storeDouble);
  },
  onPurchaseUpdated(listener) {
    updateListeners.add(listener);
    return () => updateListeners.delete(listener);
  },
  onPurchaseError(listener) {
    errorListeners.add(listener);
    return () => errorListeners.delete(listener);
  },
  isCancelled: (error) => (error as StoreError | null)?.code === 'user-cancelled',
  isAlreadyOwned: (error) => (error as StoreError | null)?.code === 'already-owned',
};

export async function connectStore(): Promise<StoreClient> {
  connects++;
  if (failures.length > 0) throw failures.shift();
  return client;
}

/** Test controls. */
export const storeDouble = {
  requests,
  productQueries,
  /** How many times the app loaded and connected the store. */
  get connects() {
    return connects;
  },
  /** Listeners still attached. */
  get listeners() {
    return updateListeners.size + errorListeners.size;
  },
  sells(table: Record<string, string>) {
    for (const [id, price] of Object.entries(table)) prices.set(id, price);
  },
  holds(...purchases: StorePurchase[]) {
    held.push(...purchases);
  },
  /** The purchases still held; the server consuming one takes it away. */
  held,
  consume(token: string) {
    const at = held.findIndex((purchase) => purchase.purchaseToken === token);
    if (at >= 0) held.splice(at, 1);
  },
  /** The next connects fail with these errors, one each. */
  failConnects(...errors: unknown[]) {
    failures = errors;
  },
  failListing(error: unknown) {
    listFailure = error;
  },
  answerSheet(next: SheetOutcome) {
    outcome = next;
  },
  purchase(productId: string, fields: Partial<StorePurchase> = {}): StorePurchase {
    return { productId, state: 'purchased', purchaseToken: `gp_${productId}_${requests.length + held.length}`, accountTag: null, ...fields };
  },
  emitUpdate(purchase: StorePurchase) {
    for (const listener of [...updateListeners]) listener(purchase);
  },
  emitError(error: unknown) {
    for (const listener of [...errorListeners]) listener(error);
  },
  cancelled: () => storeError('user-cancelled', 'The user closed the sheet.'),
  alreadyOwned: () => storeError('already-owned', 'Item already owned.'),
  error: (message: string) => storeError('service-error', message),
  reset() {
    prices.clear();
    held.length = 0;
    updateListeners.clear();
    errorListeners.clear();
    requests.length = 0;
    productQueries.length = 0;
    connects = 0;
    failures = [];
    listFailure = null;
    outcome = paying;
  },
};

// The module keeps to the service's contract.
({ connectStore }) satisfies StoreBillingService;
