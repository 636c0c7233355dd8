// What every screen that shows the Velto link shares: its sentences and the small rules that turn
// the link record into what is shown.
import type { VeltoLink } from '@/api/records/credits';

export const LINK_ERROR_CODES = [
  'invalid_link_code',
  'teen_consent_not_allowed',
  'email_unverified',
  'already_linked',
  'linked_to_another_account',
  'rate_limited',
  'velto_not_configured',
  'velto_unavailable',
  'velto_rejected',
] as const;

export type LinkErrorCode = (typeof LINK_ERROR_CODES)[number];
export type LinkMode = 'link' | 'unlink';

export const LINK_MESSAGES: Readonly<Record<LinkErrorCode, string>> = {
  invalid_link_code: 'That code is not valid. Codes last 10 minutes and work once. Get a new one in Velto under Me → Linked apps.',
  teen_consent_not_allowed: "Velto accounts for 13 to 17 year olds can't earn points from receipts.",
  email_unverified: 'Confirm your email address first, then link Velto.',
  already_linked: 'This account is already linked to Velto.',
  linked_to_another_account: 'That Velto account is already linked to another Quillo account. Unlink it there first.',
  rate_limited: 'Too many tries. Wait a few minutes and try again.',
  velto_not_configured: "Linking Velto isn't available right now. Try again later.",
  velto_unavailable: "Velto isn't answering right now. Try again in a minute.",
  velto_rejected: 'Something went wrong linking Velto. Try again later.',
};

export const UNLINK_MESSAGES: Readonly<Partial<Record<LinkErrorCode, string>>> = {
  velto_not_configured: "Unlinking isn't available right now. You are still linked. Try again later.",
  velto_unavailable: "Velto isn't answering, so you are still linked. Try again in a minute.",
  velto_rejected: 'Something went wrong unlinking Velto. You are still linked. Try again later.',
};

export const LINK_FALLBACK_MESSAGES: Readonly<Record<LinkMode, string>> = {
  link: 'Could not link Velto. Check your connection and try again.',
  unlink: 'Could not unlink Velto. Check your connection and try again.',
};

export const LINK_COPY = {
  title: 'Velto points',
  intro:
    'Link your Velto account and receipts you scan from now on can earn Velto points: 1 point for each receipt in Australia. Only adult accounts can earn.',
  getCode: 'Get a code in Velto',
  getCodeHint: 'In Velto, open Me → Linked apps to get a one-time code, then paste it here.',
  codeLabel: 'Link code',
  codePlaceholder: 'Paste the code',
  linkButton: 'Link Velto',
  linkAgainButton: 'Link again',
  linkedTitle: 'Linked to Velto',
  linkedHint: 'Points reported is what Velto said it paid. Your balance is in your Velto wallet.',
  openWallet: 'Open my Velto wallet',
  unlinkButton: 'Unlink',
  unlinkConfirmTitle: 'Unlink Velto?',
  unlinkConfirmBody: 'New receipts will stop earning points. Points you already have stay in your Velto wallet.',
  unlinkConfirmButton: 'Unlink',
  unlinkCancelButton: 'Keep linked',
  brokenTitle: 'Your Velto link ended',
  brokenBody: 'New receipts are not earning points. Link again to start earning.',
  loadError: 'Could not load your Velto link.',
  retry: 'Try again',
  confirmEmail: 'Confirm your email',
  rowRewarded: 'Receipts rewarded',
  rowPending: 'Waiting for Velto',
  rowDuplicate: 'Skipped as duplicates',
  rowFree: 'Scanned on free credits',
  rowRefused: 'Not paid by Velto',
  rowPoints: 'Points reported',
  duplicateHint: 'A second photo of a receipt already reported earns nothing.',
  freeHint: "Scans on free credits don't earn Velto points.",
  pausedTitle: 'Receipt points are paused.',
  pausedBody: "Receipts you scan now won't earn Velto points. They start again once Quillo tops up.",
  rowPaused: 'Paused while points were topped up',
  pausedHint: "These were scanned while receipt points were paused. They won't earn later.",
  identityVerifyEmail: 'Verify your email in Velto to earn points for receipts.',
  identityVerifyEmailLink: 'Open Velto to verify',
  identityPermanentEmail: 'Use a permanent email address in Velto to earn points.',
  identityAddPasskey: 'Add a passkey in Velto to earn points.',
  identityAddPasskeyLink: 'Open Velto to add a passkey',
  identityNoChange: "Velto can't change an email address yet.",
  rowIdentity: 'Not earned: Velto identity check',
  identityHint: "These receipts won't earn later.",
  refusedHint: "Velto's daily limit or funding stopped these.",
} as const;

export function isLinkErrorCode(code: string | null | undefined): code is LinkErrorCode {
  return (LINK_ERROR_CODES as readonly string[]).includes(code ?? '');
}

/** The sentence for a failed link or unlink, and what the screen can offer under it. */
export function linkErrorMessage(code: string | null | undefined, mode: LinkMode = 'link'): { text: string; action: 'verify-email' | null } {
  if (!isLinkErrorCode(code)) return { text: LINK_FALLBACK_MESSAGES[mode], action: null };
  const text = (mode === 'unlink' ? UNLINK_MESSAGES[code] : undefined) ?? LINK_MESSAGES[code];
  return { text, action: code === 'email_unverified' ? 'verify-email' : null };
}

export type VeltoLinks = { getCode: string; wallet: string; passkey: string };

/** Velto's pages on its web address; none when the build names no address, so no button opens nothing. */
export function veltoLinks(base: string): VeltoLinks | null {
  const root = base.replace(/\/+$/, '');
  if (root === '') return null;
  return { getCode: `${root}/me`, wallet: `${root}/wallet`, passkey: `${root}/passkey` };
}

export function cleanLinkCode(text: string): string {
  return text.trim();
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The link's date as the UTC day it was made, such as "7 Mar 2026"; null when there is none. */
export function linkedOn(iso: string | null | undefined): string | null {
  if (!iso) return null;
  const ms = Date.parse(iso);
  if (Number.isNaN(ms)) return null;
  const at = new Date(ms);
  return `${at.getUTCDate()} ${MONTHS[at.getUTCMonth()]} ${String(at.getUTCFullYear()).padStart(4, '0')}`;
}

/** A whole number with "," between thousands, as Australian English writes it. */
export function grouped(n: number): string {
  const digits = String(Math.trunc(Math.abs(n)));
  return `${n < 0 ? '-' : ''}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
}

export function receiptCount(n: number): string {
  return `${grouped(n)} ${n === 1 ? 'receipt' : 'receipts'}`;
}

/** The points tile of the home and profile screens; null when it is not shown. */
export function pointsSummary(link: VeltoLink | null | undefined): { value: string; hint: string } | null {
  if (!link || !link.available) return null;
  if (link.state === 'linked') return { value: grouped(link.pointsReported), hint: 'Reported by Velto' };
  if (link.state === 'broken') return { value: 'Ended', hint: 'Link again to keep earning' };
  return { value: 'Link', hint: 'Earn Velto points from receipts' };
}

/** Receipts Velto refused for reasons other than a pause or the identity check. */
export function otherRefused(receipts: { refused: number; pausedRefused?: number; identityRefused?: number }): number {
  return Math.max(0, receipts.refused - (receipts.pausedRefused ?? 0) - (receipts.identityRefused ?? 0));
}

export function identityNotice(check: VeltoLink['identityCheck'] | null | undefined): {
  lines: string[];
  showLink: boolean;
  showPasskeyLink: boolean;
} {
  const notice = { lines: [] as string[], showLink: false, showPasskeyLink: false };
  if (!check || !check.required) return notice;
  if (check.missing.includes('verify_email')) {
    notice.lines.push(LINK_COPY.identityVerifyEmail);
    notice.showLink = true;
  }
  if (check.missing.includes('use_permanent_email')) notice.lines.push(LINK_COPY.identityPermanentEmail, LINK_COPY.identityNoChange);
  if (check.missing.includes('add_passkey')) {
    notice.lines.push(LINK_COPY.identityAddPasskey);
    notice.showPasskeyLink = true;
  }
  return notice;
}
