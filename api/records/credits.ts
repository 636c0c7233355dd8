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
