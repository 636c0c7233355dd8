/** The refusals of a voucher redemption that have a sentence of their own, in the table's order. */
export const VOUCHER_ERROR_CODES = [
  'invalid_voucher_code',
  'email_unverified',
  'owner_or_admin_only',
  'not_linked',
  'region_not_supported',
  'link_broken',
  'not_your_voucher',
  'already_redeemed',
  'voucher_used',
  'voucher_expired',
  'voucher_busy',
  'not_a_scans_voucher',
  'voucher_refused',
  'rate_limited',
  'velto_not_configured',
  'velto_unavailable',
] as const;

export type VoucherErrorCode = (typeof VOUCHER_ERROR_CODES)[number];

export const VOUCHER_MESSAGES: Readonly<Record<VoucherErrorCode, string>> = {
  invalid_voucher_code: "That code isn't right. Check it and try again.",
  email_unverified: 'Confirm your email address first, then use a voucher.',
  owner_or_admin_only: 'Only an owner or admin of this workspace can add scans to it.',
  not_linked: 'Link Velto to this account first.',
  region_not_supported: 'Velto scans vouchers are for Australian Velto accounts.',
  link_broken: 'Velto ended the link to this account. Link it again to use your vouchers.',
  not_your_voucher: "That code isn't a scans voucher in the Velto wallet linked to this account.",
  already_redeemed: 'This voucher was already used to add scans here.',
  voucher_used: 'This voucher has already been used.',
  voucher_expired: 'This voucher has expired.',
  voucher_busy: 'This voucher is being used right now. Try again in 15 minutes.',
  not_a_scans_voucher: "That voucher isn't a Quillo scans voucher.",
  voucher_refused: "Velto wouldn't accept this voucher. Nothing was taken.",
  rate_limited: 'Too many attempts. Try again in a few minutes.',
  velto_not_configured: "Vouchers aren't available right now. Try again later.",
  velto_unavailable: "Velto isn't answering right now. Nothing was taken. Try again in a minute.",
};

/** Said for a refusal without a code of the table, and for no answer at all. */
export const VOUCHER_FALLBACK = 'Could not use this voucher. Nothing was taken. Check your connection and try again.';

export const VOUCHER_COPY = {
  title: 'Use a Velto voucher',
  intro: 'Have a Quillo scans voucher in your Velto wallet? Use it to add scans.',
  codeLabel: 'Voucher code',
  codePlaceholder: 'XXXX-XXXX-XXXX-XXXX-X',
  button: 'Add scans',
  hint: "Only the Velto account linked here can use its vouchers. Scans from a voucher don't earn Velto points.",
  pending: 'Adding 50 scans. This can take a minute.',
  historyTitle: 'Vouchers used',
  regionNote: 'Velto scans vouchers are for Australian Velto accounts.',
  roleNote: 'Only an owner or admin of this workspace can use a Velto voucher.',
} as const;

/** A voucher used before, with the day it was used. Every Quillo scans voucher is worth 50 scans. */
export const alreadyRedeemedOn = (day: string) => `This voucher was already used: 50 scans were added on ${day}.`;

export const grantedMessage = (credits: number, workspaceName: string) => `${credits} scans added to ${workspaceName}.`;

export const redemptionLines = {
  granted: (credits: number, day: string) => `${credits} scans added on ${day}`,
  pending: (credits: number, day: string) => `Adding ${credits} scans (started ${day})`,
  unused: (day: string) => `Not used on ${day}: nothing was taken`,
} as const;
