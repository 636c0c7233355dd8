import { bool, filled, id, listOf, num, numOrNull, oneOf, oneOfOnly, optional, orElse, type Reader, recordOf, text, textOrNull } from '@/api/records/read';
import type { IsoDate, IsoTimestamp } from '@/domain/periods';

/** Records of the plan, credits, the Velto link and the user's preferences. */

export type PurchaseStatus = 'pending' | 'paid' | 'failed' | 'refunded';
/** "redirect": open `url` to pay; "unavailable": `message` says why. Other states are passed on. */
export type CheckoutState = 'redirect' | 'unavailable' | (string & {});
export type UsageKind = 'credits' | 'points';
/** "broken": the link ended and must be made again. */
export type VeltoLinkState = 'unlinked' | 'linked' | 'broken';
export type IdentityStep = 'verify_email' | 'use_permanent_email' | 'add_passkey';
export type VoucherUnavailableReason = 'not_linked' | 'region' | 'role';
/** "pending": the server grants the scans later. */
export type RedemptionState = 'granted' | 'pending' | (string & {});

/** The active workspace's plan with its use; the plan may carry fields that are not read. */
export interface PlanUsage {
  /** null for no quota. */
  scanQuota: number | null;
  seatLimit: number;
  /** Documents are read at once rather than in batches. */
  realtime: boolean;
  retentionMonths: number;
  /** The accounting firm that manages the workspace. */
  firmName: string | null;
  /** Pages read this month. */
  scansUsed: number;
  /** null without a quota. */
  scansRemaining: number | null;
  seatsUsed: number;
}

export interface CreditPack {
  /** "credits_50", "credits_100" or "credits_250"; also the store's product id. */
  code: string;
  credits: number;
  /** Decimal text with two places, such as "5.00". */
  priceAud: string;
  sortOrder: number;
}

export interface CreditBalance {
  creditsRemaining: number;
}

export interface CreditPurchase {
  id: string;
  packCode: string;
  credits: number;
  /** Decimal text with two places. */
  priceAud: string;
  status: PurchaseStatus;
  /** Who takes the payment; "manual" is a card on file. */
  provider: string;
  createdAt: IsoTimestamp;
  paidAt: IsoTimestamp | null;
}

export interface CheckoutResult {
  purchaseId: string;
  provider: string;
  state: CheckoutState;
  /** With "redirect": the checkout page. */
  url?: string;
  /** Otherwise: why there is no checkout. */
  message?: string;
}

export interface UsageEntry {
  id: string;
  /** What used the credits. */
  label: string;
  occurredAt: IsoDate | IsoTimestamp;
  amount: number;
  /** The credit was given back. */
  refunded?: boolean;
}

/** One page of a month's usage. */
export interface UsagePage {
  /** Such as "2026-09". */
  month: string;
  kind: UsageKind;
  /** The whole month's total, whatever the page size. */
  total: number;
  /** Newest first. */
  items: UsageEntry[];
  /** Cursor of the next page; absent or empty on the last page. */
  nextBefore?: string;
}

export interface UsageQuery {
  limit?: number;
  /** The previous page's `nextBefore`. */
  before?: string;
}

export interface VoucherRedemption {
  id: string;
  state: RedemptionState;
  /** Scans. */
  credits: number;
  createdAt: IsoTimestamp;
  grantedAt: IsoTimestamp | null;
}

export interface VoucherRedeemResult {
  state: RedemptionState;
  redemption: VoucherRedemption;
}

/** Receipts counted by their points outcome. */
export interface VeltoReceiptCounts {
  pending: number;
  rewarded: number;
  refused: number;
  pausedRefused: number;
  identityRefused: number;
  skippedDuplicate: number;
  skippedFree: number;
}

export interface VeltoLink {
  /** Linking is offered to this user. */
  available: boolean;
  state: VeltoLinkState;
  /** Such as "AU". */
  region: string | null;
  linkedAt: IsoTimestamp | null;
  brokenReason: string | null;
  receipts: VeltoReceiptCounts;
  pointsReported: number;
  identityCheck: { required: boolean; missing: IdentityStep[] };
  /** `state` "paused" while receipts earn no points. */
  receiptPoints?: { state: string };
  vouchers?: { available: boolean; reason?: VoucherUnavailableReason; redemptions: VoucherRedemption[] };
}

export interface NotificationPrefs {
  budgetTight: boolean;
  reviewNeeded: boolean;
  lowCredits: boolean;
  recurringDue: boolean;
  productNews: boolean;
}

export interface PrivacySettings {
  analyticsOptIn: boolean;
  crashReports: boolean;
  contributeToModel: boolean;
  retentionMonths: number;
}

export const readPlanUsage: Reader<PlanUsage> = recordOf<PlanUsage>({
  scanQuota: numOrNull,
  seatLimit: num(1),
  realtime: bool(),
  retentionMonths: num(0),
  firmName: textOrNull,
  scansUsed: num(0),
  scansRemaining: numOrNull,
  seatsUsed: num(0),
});

export const readCreditPack: Reader<CreditPack> = recordOf<CreditPack>({ code: id, credits: num(0), priceAud: filled, sortOrder: num(0) });

export const readCreditBalance: Reader<CreditBalance> = recordOf<CreditBalance>({ creditsRemaining: num(0) });

export const readCreditPurchase: Reader<CreditPurchase> = recordOf<CreditPurchase>({
  id,
  packCode: text(),
  credits: num(0),
  priceAud: text(),
  // A purchase whose state is not known is treated as not yet paid.
  status: oneOf(['pending', 'paid', 'failed', 'refunded'], 'pending'),
  provider: text(),
  createdAt: text(),
  paidAt: textOrNull,
});

export const readCheckoutResult: Reader<CheckoutResult> = recordOf<CheckoutResult>({
  purchaseId: text(),
  provider: text(),
  state: text('unavailable'),
  url: optional(text()),
  message: optional(text()),
});

const readUsageEntry: Reader<UsageEntry> = recordOf<UsageEntry>({
  id,
  label: text(),
  occurredAt: text(),
  amount: num(0),
  refunded: optional(bool()),
});

export const readUsagePage: Reader<UsagePage> = recordOf<UsagePage>({
  month: text(),
  kind: oneOf(['credits', 'points'], 'credits'),
  total: num(0),
  items: listOf(readUsageEntry),
  nextBefore: optional(text()),
});

const readVoucherRedemption: Reader<VoucherRedemption> = recordOf<VoucherRedemption>({
  id,
  state: text('pending'),
  credits: num(0),
  createdAt: text(),
  grantedAt: textOrNull,
});

export const readVoucherRedeemResult: Reader<VoucherRedeemResult> = recordOf<VoucherRedeemResult>({
  state: text('pending'),
  redemption: readVoucherRedemption,
});

const NO_RECEIPTS: VeltoReceiptCounts = {
  pending: 0,
  rewarded: 0,
  refused: 0,
  pausedRefused: 0,
  identityRefused: 0,
  skippedDuplicate: 0,
  skippedFree: 0,
};

const readReceiptCounts: Reader<VeltoReceiptCounts> = recordOf<VeltoReceiptCounts>({
  pending: num(0),
  rewarded: num(0),
  refused: num(0),
  pausedRefused: num(0),
  identityRefused: num(0),
  skippedDuplicate: num(0),
  skippedFree: num(0),
});

export const readVeltoLink: Reader<VeltoLink> = recordOf<VeltoLink>({
  available: bool(),
  state: oneOf(['unlinked', 'linked', 'broken'], 'unlinked'),
  region: textOrNull,
  linkedAt: textOrNull,
  brokenReason: textOrNull,
  receipts: orElse(readReceiptCounts, () => ({ ...NO_RECEIPTS })),
  pointsReported: num(0),
  identityCheck: orElse(
    recordOf<VeltoLink['identityCheck']>({
      required: bool(),
      missing: listOf(oneOfOnly(['verify_email', 'use_permanent_email', 'add_passkey'])),
    }),
    () => ({ required: false, missing: [] }),
  ),
  receiptPoints: optional(recordOf({ state: text() })),
  vouchers: optional(
    recordOf<NonNullable<VeltoLink['vouchers']>>({
      available: bool(),
      reason: optional(oneOf(['not_linked', 'region', 'role'], undefined)),
      redemptions: listOf(readVoucherRedemption),
    }),
  ),
});

export const readNotificationPrefs: Reader<NotificationPrefs> = recordOf<NotificationPrefs>({
  budgetTight: bool(),
  reviewNeeded: bool(),
  lowCredits: bool(),
  recurringDue: bool(),
  productNews: bool(),
});

export const readPrivacySettings: Reader<PrivacySettings> = recordOf<PrivacySettings>({
  analyticsOptIn: bool(),
  crashReports: bool(),
  contributeToModel: bool(),
  retentionMonths: num(0),
});
