import type { PurchaseStatus } from '@/api/records/credits';
import { counted } from '@/business/counted';
import type { Tone } from '@/ui/tones';

export const ORDERS_COPY = {
  title: 'Purchases',
  spent: 'Spent on credits',
  noneTitle: 'No purchases yet',
  noneDetail: 'Top ups appear here with their amount, method and status.',
  purchaseTitle: 'Purchase',
  loading: 'Loading…',
  gone: 'That purchase is no longer on your account.',
  scansRow: 'Scans',
  pack: 'Pack',
  method: 'Method',
  ordered: 'Ordered',
  paid: 'Paid',
  reference: 'Reference',
  topUpAgain: 'Top up again',
  cardOnFile: 'Card on file',
} as const;

/** The pill of each status the server names; any other word is shown as it comes, in the neutral tone. */
export const STATUS_PILLS: Readonly<Record<PurchaseStatus, { label: string; tone: Tone }>> = {
  paid: { label: 'Paid', tone: 'good' },
  pending: { label: 'Pending', tone: 'warn' },
  failed: { label: 'Failed', tone: 'risk' },
  refunded: { label: 'Refunded', tone: 'neutral' },
};

/** What a purchase's status means for the money, under its details. */
export const STATUS_FOOTNOTES: Readonly<Record<PurchaseStatus, string>> = {
  paid: 'These credits are already on your balance and never expire.',
  pending: 'Nothing has been charged and no credits have been granted yet.',
  failed: 'Nothing was charged for this order.',
  refunded: 'Nothing was charged for this order.',
};

export const purchaseCount = (count: number) => counted(count, 'purchase');

export const scansOf = (credits: number) => `${credits} scans`;

/** How a purchase row is heard: its scans, its price and its status. */
export const purchaseSpoken = (credits: number, method: string, price: string, status: string) => `${credits} scans, ${method}, ${price}, ${status}`;
