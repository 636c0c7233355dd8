import { api } from '@/api/api';
import type { CreditPurchase } from '@/api/records/credits';
import { type Clock, sleep, systemClock } from '@/platform/clock';

/** Reads of a still pending order after the checkout closed, 1000 ms apart: about five seconds. */
const SETTLE_READS = 6;
const SETTLE_WAIT_MS = 1000;

/**
 * The order's own row of the purchase list once it is no longer pending, or as the last read
 * finds it; none when the list lacks it. Only the row with this id counts, never the newest, so
 * another order settling meanwhile says nothing of this one. A failed read fails.
 */
export async function settledPurchase(purchaseId: string, clock: Clock = systemClock): Promise<CreditPurchase | undefined> {
  for (let read = 1; ; read++) {
    const row = (await api().listCreditPurchases()).find((purchase) => purchase.id === purchaseId);
    if (row === undefined || row.status !== 'pending' || read === SETTLE_READS) return row;
    await sleep(SETTLE_WAIT_MS, clock);
  }
}
