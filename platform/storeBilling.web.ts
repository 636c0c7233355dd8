// A browser has no phone store: every connection fails, so a browser build pays by checkout.
import type { StoreBillingService, StoreClient } from './storeBilling.types';

export class StoreUnavailableError extends Error {
  readonly code = 'unavailable';
  constructor() {
    super('Google Play is not available here. Nothing was charged.');
  }
}

export async function connectStore(): Promise<StoreClient> {
  throw new StoreUnavailableError();
}

// The module keeps to the service's contract.
({ connectStore }) satisfies StoreBillingService;
