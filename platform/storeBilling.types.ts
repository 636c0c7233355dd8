/** A product the store sells, with its price as the store writes it for the user ("A$5.49"). */
export type StoreProduct = { id: string; displayPrice: string };

/** "unknown": the store could not say; it is neither bought nor on its way. */
export type StorePurchaseState = 'purchased' | 'pending' | 'unknown';

/** A purchase the store holds for the user. */
export type StorePurchase = {
  productId: string;
  state: StorePurchaseState;
  /** What the server verifies the purchase with; missing until the store has one. */
  purchaseToken: string | null;
  /** The account tag set when it was bought; null when none was set. */
  accountTag: string | null;
};

/** Kept by the store with a purchase, so the server can tell whose it is. */
export type PurchaseTags = { accountTag: string; profileTag: string };

/** The store once connected. It never acknowledges or consumes a purchase: the server does. */
export interface StoreClient {
  /** One-time products among `ids`; the store leaves out those it does not sell. */
  fetchProducts(ids: readonly string[]): Promise<StoreProduct[]>;
  /** Purchases the user holds that are still available (not consumed). */
  availablePurchases(): Promise<StorePurchase[]>;
  /** Asks the store to sell one product; the outcome arrives through the listeners. */
  requestPurchase(productId: string, tags: PurchaseTags): Promise<void>;
  /** Each returns its removal. */
  onPurchaseUpdated(listener: (purchase: StorePurchase) => void): () => void;
  onPurchaseError(listener: (error: unknown) => void): () => void;
  /** The user closed the store's sheet. */
  isCancelled(error: unknown): boolean;
  /** The user already owns the product (bought, not yet consumed). */
  isAlreadyOwned(error: unknown): boolean;
}

/** The phone store's billing for one-time products. */
export interface StoreBillingService {
  /** Loads the store's client and connects it; fails where there is no store. */
  connectStore(): Promise<StoreClient>;
}
