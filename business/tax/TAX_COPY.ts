import type { BandPlace } from './taxFigures';

/** The short names of the ATO deduction labels; any other code is named by itself. */
export const DEDUCTION_LABELS: Readonly<Record<string, string>> = {
  D1: 'Vehicle',
  D2: 'Travel, meals & accommodation',
  D3: 'Clothing & laundry',
  D4: 'Self-education',
  D5: 'Other work expenses',
  D9: 'Gifts & donations',
};

export const TAX_COPY = {
  direct: 'Direct',
  atRiskLabel: 'GST credits at risk',
  supportedLabel: 'All credits supported',
  supportedBody: 'Every claimed credit is backed by a valid tax invoice.',
  claimable: 'Claimable · 1B',
  claimableHint: 'Backed by valid tax invoices',
  purchases: 'Purchases',
  purchasesHint: 'Including GST',
  estimated: 'Estimated deductions',
  basPosition: 'BAS position',
  simplerBas: 'Simpler BAS',
  purchasesIncl: 'Purchases (incl GST)',
  gstOnPurchases: 'GST on purchases · 1B',
  gstOnPurchasesHint: 'Claimable — supported by valid tax invoices',
  unclaimable: 'Unclaimable GST',
  unclaimableHint: 'Excluded from 1B until the invoices are fixed',
  deductionsThisYear: 'Estimated deductions this year',
  capsApplied: 'Caps applied',
  centsPerKm: 'Cents-per-km ceiling',
  centsPerKmHint: '5,000 work km is the legal maximum',
  carDecline: 'Max vehicle decline / year',
  meals: 'Meals — reasonable daily total',
  overtimeMeal: 'Overtime meal, no receipt',
  laundry: 'Home laundry',
  thisMonth: 'This month',
  realtime: 'Realtime',
  batch: 'Batch',
  failedTitle: 'The tax position could not be loaded',
} as const;

export const tenantLine = (tenant: string, profile: string) => `${tenant} · ${profile}`;

export const atRiskBody = (count: number) => `${count} documents would fail an ATO check. You cannot claim a GST credit without a valid tax invoice.`;

/** The hint under the estimate tile. */
export const typicalHint = (profile: string, low: string, high: string) => `Typical for a ${profile.toLowerCase()}: ${low}–${high}`;

/** The sentence under the range bar. */
export const bandSentence = (profile: string, low: string, high: string, place: BandPlace) =>
  `Typical for a ${profile.toLowerCase()}: ${low}–${high}. Your estimate sits ${place} that band.`;

export const capsIntro = (determination: string, fy: string) =>
  `Every figure above is computed from ${determination} at FY ${fy} rates. These are the limits that bound it.`;

export const carLimitHint = (limit: string) => `Car limit ${limit} over 8 years`;
export const perWeek = (amount: string) => `${amount} / week`;
export const scansLine = (scans: number, realtime: boolean) => `${scans} read this month · ${realtime ? TAX_COPY.realtime : TAX_COPY.batch} extraction`;
export const managedBy = (firm: string) => `Managed by ${firm}`;
export const taxFooter = (fy: string, determination: string) => `General information only — not tax advice. Rates FY ${fy} (${determination}).`;
