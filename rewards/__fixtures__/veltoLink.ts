import type { VeltoLink, VoucherRedemption } from '@/api/records/credits';

/** A link record as the server sends it: unlinked and offered unless the test says otherwise. */
export function veltoLink(fields: Partial<VeltoLink> = {}): VeltoLink {
  return {
    available: true,
    state: 'unlinked',
    region: null,
    linkedAt: null,
    brokenReason: null,
    receipts: { pending: 0, rewarded: 0, refused: 0, pausedRefused: 0, identityRefused: 0, skippedDuplicate: 0, skippedFree: 0 },
    pointsReported: 0,
    identityCheck: { required: false, missing: [] },
    ...fields,
  };
}

/** A linked record with vouchers offered and the given redemptions, newest first. */
export function linkedRecord(redemptions: VoucherRedemption[] = [], fields: Partial<VeltoLink> = {}): VeltoLink {
  return veltoLink({
    state: 'linked',
    region: 'AU',
    linkedAt: '2026-03-07T01:00:00.000Z',
    vouchers: { available: true, redemptions },
    ...fields,
  });
}

export function redemption(id: string, state: string, credits = 50): VoucherRedemption {
  return {
    id,
    state,
    credits,
    createdAt: '2026-09-15T01:00:00.000Z',
    grantedAt: state === 'granted' ? '2026-09-16T01:00:00.000Z' : null,
  };
}
