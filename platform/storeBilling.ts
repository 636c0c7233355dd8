// Google Play billing through expo-iap. The library looks its native module up when it loads, so
// this file is brought in only by a store build, through a dynamic import; every other build
// never evaluates it.
import {
  ErrorCode,
  fetchProducts,
  getAvailablePurchases,
  initConnection,
  type Purchase,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
} from 'expo-iap';

import type { StoreBillingService, StoreClient, StorePurchase } from './storeBilling.types';

/** The library's error code, however the error reached us. */
function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

function toStorePurchase(purchase: Purchase): StorePurchase {
  const tag = 'obfuscatedAccountIdAndroid' in purchase ? purchase.obfuscatedAccountIdAndroid : null;
  return {
    productId: purchase.productId,
    state: purchase.purchaseState === 'purchased' || purchase.purchaseState === 'pending' ? purchase.purchaseState : 'unknown',
    purchaseToken: purchase.purchaseToken || null,
    accountTag: tag ?? null,
  };
}

const client: StoreClient = {
  async fetchProducts(ids) {
    const found = await fetchProducts({ skus: [...ids], type: 'in-app' });
    return (found ?? []).map((product) => ({ id: product.id, displayPrice: product.displayPrice }));
  },
  async availablePurchases() {
    return (await getAvailablePurchases()).map(toStorePurchase);
  },
  async requestPurchase(productId, { accountTag, profileTag }) {
    await requestPurchase({
      type: 'in-app',
      request: { google: { skus: [productId], obfuscatedAccountId: accountTag, obfuscatedProfileId: profileTag } },
    });
  },
  onPurchaseUpdated(listener) {
    const subscription = purchaseUpdatedListener((purchase) => listener(toStorePurchase(purchase)));
    return () => subscription.remove();
  },
  onPurchaseError(listener) {
    const subscription = purchaseErrorListener(listener);
    return () => subscription.remove();
  },
  isCancelled: (error) => codeOf(error) === ErrorCode.UserCancelled,
  isAlreadyOwned: (error) => codeOf(error) === ErrorCode.AlreadyOwned,
};

export async function connectStore(): Promise<StoreClient> {
  await initConnection();
  return client;
}

// The module keeps to the service's contract.
({ connectStore }) satisfies StoreBillingService;
