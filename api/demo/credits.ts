// The account's commerce: the plan and its use this month, credit packs, balance and purchases
// (the demo takes no payment), usage pages, the Velto link and vouchers for scans, and the
// user's notification and privacy preferences. Link and voucher codes of set forms select the
// server's refusals and delays, so that a demo build meets every one of them.
import { isMemberOf, workspaceInReach } from '@/api/demo/access';
import { DEMO } from '@/api/demo/DEMO';
import type { MockApi } from '@/api/demo/MockApi';
import { refuse, refuseWith } from '@/api/demo/refusals';
import { seedVeltoLink, state } from '@/api/demo/state';
import { settle } from '@/api/demo/store';
import { clockId, latestFirst, localToday, nowIso } from '@/api/demo/time';
import { memberList } from '@/api/demo/workspaces';
import type { CreditOperations } from '@/api/operations/credits';
import type { CreditPack, NotificationPrefs, PrivacySettings, UsageEntry, VeltoLink } from '@/api/records/credits';
import type { Document } from '@/api/records/documents';
import { startOfMonth } from '@/domain/periods';

export const NO_PAYMENTS = 'The demo takes no payments, so nothing was charged and no scans were added.';

const CREDIT_PACKS: readonly CreditPack[] = [
  { code: 'credits_50', credits: 50, priceAud: '5.00', sortOrder: 20 },
  { code: 'credits_100', credits: 100, priceAud: '10.00', sortOrder: 30 },
  { code: 'credits_250', credits: 250, priceAud: '25.00', sortOrder: 40 },
];

/**
 * The documents read in the workspace a call is for, rejected ones too (their scan was spent),
 * newest first: the one source of the plan's scans this month and of the usage pages.
 */
function scansOf(workspaceId: string | null): Document[] {
  if (workspaceId === null || !isMemberOf(workspaceId)) return [];
  return state.documents
    .filter((document) => document.workspaceId === workspaceId)
    .map((document, order) => ({ document, order }))
    .sort((a, b) => latestFirst(a.document.issueDate, b.document.issueDate) || a.order - b.order)
    .map(({ document }) => document);
}

/** One credit per document read, in its month (YYYY-MM), newest first. */
function usageOf(month: string): UsageEntry[] {
  return scansOf(workspaceInReach())
    .filter((document) => document.issueDate.slice(0, 7) === month)
    .map((document) => ({ id: `u_${document.id}`, label: document.supplierName, occurredAt: document.issueDate, amount: 1 }));
}

/** The months in which the workspace read a document, newest first. */
function usageMonths(): string[] {
  return [...new Set(scansOf(workspaceInReach()).map((document) => document.issueDate.slice(0, 7)))];
}

function linkWithoutVouchers(): VeltoLink {
  return JSON.parse(JSON.stringify(state.veltoLink)) as VeltoLink;
}

const VOUCHER_REFUSALS: readonly [prefix: string, status: number, code: string][] = [
  ['NOPE', 409, 'not_your_voucher'],
  ['USED', 409, 'already_redeemed'],
  ['BUSY', 409, 'voucher_busy'],
  ['DOWN', 503, 'velto_unavailable'],
  ['LIMIT', 429, 'rate_limited'],
];
const USED_AT = '2026-10-30T02:00:00.000Z';
const VOUCHER_CODE_LENGTH = 17;
const VOUCHER_CREDITS = 50;
const SHORTEST_LINK_CODE = 6;
const SHORTEST_RETENTION_MONTHS = 60;
/** Entries of a usage page unless fewer are asked for, as a server pages a long month. */
const USAGE_PAGE_SIZE = 8;

const NOTIFICATION_KEYS = ['budgetTight', 'reviewNeeded', 'lowCredits', 'recurringDue', 'productNews'] as const;
const PRIVACY_FLAGS = ['analyticsOptIn', 'crashReports', 'contributeToModel'] as const;

export const demoCredits: CreditOperations & ThisType<MockApi> = {
  async getPlanUsage() {
    await settle(130);
    const monthStart = startOfMonth(localToday());
    const workspaceId = workspaceInReach();
    // The same documents the usage pages list, and the same seats the people screen counts.
    const scansUsed = scansOf(workspaceId).filter((document) => document.issueDate >= monthStart).length;
    const { scanQuota } = DEMO.plan;
    return {
      ...DEMO.plan,
      scansUsed,
      scansRemaining: scanQuota === null ? null : Math.max(0, scanQuota - scansUsed),
      seatsUsed: workspaceId === null ? 0 : memberList(workspaceId).seatsUsed,
    };
  },

  async listCreditPacks() {
    await settle(120);
    return [...CREDIT_PACKS].sort((a, b) => a.sortOrder - b.sortOrder).map((pack) => ({ ...pack }));
  },

  async getCreditBalance() {
    await settle(120);
    return { creditsRemaining: state.creditBalance };
  },

  async listCreditPurchases() {
    await settle(140);
    return [...state.creditPurchases].sort((a, b) => latestFirst(a.createdAt, b.createdAt)).map((purchase) => ({ ...purchase }));
  },

  async startCreditPurchase(packCode) {
    await settle(400);
    const pack = CREDIT_PACKS.find((candidate) => candidate.code === packCode);
    if (pack === undefined) throw refuse(`No such credit pack: ${packCode}.`);
    // Nothing in the demo ever pays it; the balance stays as it is.
    const purchase = {
      id: clockId('cpu_', (id) => state.creditPurchases.some((p) => p.id === id)),
      packCode,
      credits: pack.credits,
      priceAud: pack.priceAud,
      status: 'pending' as const,
      provider: 'manual',
      createdAt: nowIso(),
      paidAt: null,
    };
    state.creditPurchases.unshift(purchase);
    return { ...purchase };
  },

  async checkoutCreditPurchase(purchaseId) {
    await settle(200);
    return { purchaseId, provider: 'none', state: 'unavailable', message: NO_PAYMENTS };
  },

  async redeemGooglePlayPurchase() {
    throw refuse(NO_PAYMENTS);
  },

  async getUsage(kind, month, query = {}) {
    await settle(180);
    const entries = kind === 'credits' ? usageOf(month) : [];
    const total = entries.reduce((sum, item) => sum + item.amount, 0);
    // The cursor is the last entry of the page before; one that names no entry of the month has nothing after it.
    const start = query.before ? entries.findIndex((item) => item.id === query.before) + 1 || entries.length : 0;
    const end = start + (query.limit && query.limit > 0 ? query.limit : USAGE_PAGE_SIZE);
    const items = entries.slice(start, end);
    return end < entries.length ? { month, kind, total, items, nextBefore: items[items.length - 1].id } : { month, kind, total, items };
  },

  async listUsageMonths(kind) {
    await settle(90);
    return kind === 'credits' ? usageMonths() : [];
  },

  async getVeltoLink() {
    await settle(140);
    const linked = state.veltoLink.state === 'linked';
    // Redemptions the server was still granting are granted by now, linked or not.
    const grantedAt = nowIso();
    for (const redemption of state.voucherRedemptions) {
      if (redemption.state !== 'pending') continue;
      redemption.state = 'granted';
      redemption.grantedAt = grantedAt;
      state.creditBalance += redemption.credits;
    }
    return {
      ...linkWithoutVouchers(),
      vouchers: linked
        ? { available: true, redemptions: state.voucherRedemptions.map((r) => ({ ...r })) }
        : { available: false, reason: 'not_linked', redemptions: [] },
    };
  },

  async linkVelto(code) {
    await settle(420);
    const typed = code.trim().toUpperCase();
    if (state.veltoLink.state === 'linked') throw refuseWith(409, 'already_linked', 'This account is already linked to Velto.');
    if (typed.length < SHORTEST_LINK_CODE || typed === 'NOPE0000') {
      throw refuseWith(400, 'invalid_link_code', 'That code is not valid any more.');
    }
    if (typed === 'TEEN0000') {
      throw refuseWith(403, 'teen_consent_not_allowed', 'Only adult Velto accounts can earn points for receipts.');
    }
    if (typed === 'DOWN0000') throw refuseWith(503, 'velto_unavailable', 'Velto is not answering right now.');
    state.veltoLink = { ...seedVeltoLink(), state: 'linked', region: 'AU', linkedAt: nowIso() };
    return linkWithoutVouchers();
  },

  async unlinkVelto() {
    await settle(300);
    // The redemptions stay: linking again shows them.
    state.veltoLink = seedVeltoLink();
    return linkWithoutVouchers();
  },

  async redeemVeltoVoucher(code) {
    await settle(500);
    const typed = code.replace(/[-\s]/g, '').toUpperCase();
    if (state.veltoLink.state !== 'linked') throw refuseWith(409, 'not_linked', 'Link Velto to this account first.');
    if (Array.from(typed).length !== VOUCHER_CODE_LENGTH) throw refuseWith(400, 'invalid_voucher_code', "That code isn't right.");
    const refusal = VOUCHER_REFUSALS.find(([prefix]) => typed.startsWith(prefix));
    if (refusal !== undefined) {
      const [, status, refusalCode] = refusal;
      throw refuseWith(status, refusalCode, refusalCode, refusalCode === 'already_redeemed' ? USED_AT : null);
    }
    const now = nowIso();
    const granted = !typed.startsWith('SLOW');
    const redemption = {
      id: `demo-voucher-${state.voucherRedemptions.length + 1}`,
      state: granted ? 'granted' : 'pending',
      credits: VOUCHER_CREDITS,
      createdAt: now,
      grantedAt: granted ? now : null,
    };
    state.voucherRedemptions.unshift(redemption);
    if (granted) state.creditBalance += VOUCHER_CREDITS;
    return { state: redemption.state, redemption: { ...redemption } };
  },

  async getNotificationPrefs() {
    await settle(100);
    return { ...state.notificationPrefs };
  },

  async updateNotificationPrefs(changes) {
    await settle(160);
    const next: NotificationPrefs = { ...state.notificationPrefs };
    for (const key of NOTIFICATION_KEYS) if (typeof changes[key] === 'boolean') next[key] = changes[key];
    state.notificationPrefs = next;
    return { ...next };
  },

  async getPrivacySettings() {
    await settle(100);
    return { ...state.privacySettings };
  },

  async updatePrivacySettings(changes) {
    await settle(160);
    const next: PrivacySettings = { ...state.privacySettings };
    for (const key of PRIVACY_FLAGS) if (typeof changes[key] === 'boolean') next[key] = changes[key];
    if (typeof changes.retentionMonths === 'number' && Number.isFinite(changes.retentionMonths)) next.retentionMonths = changes.retentionMonths;
    // Records are kept for at least five years, whatever is asked.
    next.retentionMonths = Math.max(SHORTEST_RETENTION_MONTHS, next.retentionMonths);
    state.privacySettings = next;
    return { ...next };
  },
};
