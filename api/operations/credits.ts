import type { HttpApi } from '@/api/HttpApi';
import { encodePath } from '@/api/operations/encodePath';
import { readList } from '@/api/operations/readList';
import type {
  CheckoutResult,
  CreditBalance,
  CreditPack,
  CreditPurchase,
  NotificationPrefs,
  PlanUsage,
  PrivacySettings,
  UsageKind,
  UsagePage,
  UsageQuery,
  VeltoLink,
  VoucherRedeemResult,
} from '@/api/records/credits';

/** Credits belong to the active workspace; the Velto link and preferences belong to the user. */
export interface CreditOperations {
  getPlanUsage(): Promise<PlanUsage>;
  listCreditPacks(): Promise<CreditPack[]>;
  getCreditBalance(): Promise<CreditBalance>;
  /** Newest first. */
  listCreditPurchases(): Promise<CreditPurchase[]>;
  /** Answers the pending purchase; the pay screen then asks for its checkout. */
  startCreditPurchase(packCode: string): Promise<CreditPurchase>;
  checkoutCreditPurchase(purchaseId: string): Promise<CheckoutResult>;
  redeemGooglePlayPurchase(productId: string, purchaseToken: string): Promise<CreditPurchase>;
  /** One page of a month's usage; `before` is the previous page's cursor. */
  getUsage(kind: UsageKind, month: string, query?: UsageQuery): Promise<UsagePage>;
  /** Months with usage of the kind, newest first. */
  listUsageMonths(kind: UsageKind): Promise<string[]>;
  /** With true the answer's vouchers speak of the active workspace. */
  getVeltoLink(withWorkspace?: boolean): Promise<VeltoLink>;
  linkVelto(code: string): Promise<VeltoLink>;
  unlinkVelto(): Promise<VeltoLink>;
  /** The scans go to the active workspace. */
  redeemVeltoVoucher(code: string): Promise<VoucherRedeemResult>;
  getNotificationPrefs(): Promise<NotificationPrefs>;
  /** Sends only the changed keys; answers the whole record. */
  updateNotificationPrefs(changes: Partial<NotificationPrefs>): Promise<NotificationPrefs>;
  getPrivacySettings(): Promise<PrivacySettings>;
  updatePrivacySettings(changes: Partial<PrivacySettings>): Promise<PrivacySettings>;
}

export const creditOperations: CreditOperations & ThisType<HttpApi> = {
  getPlanUsage() {
    return this.get<PlanUsage>('/v1/plan');
  },

  async listCreditPacks() {
    return readList<CreditPack>(await this.get('/v1/credit-packs'));
  },

  getCreditBalance() {
    return this.get<CreditBalance>('/v1/credits');
  },

  async listCreditPurchases() {
    return readList<CreditPurchase>(await this.get('/v1/credits/purchases'));
  },

  // Never kept for later: no checkout can open without a connection, and a kept order would be
  // made again by the next press.
  startCreditPurchase(packCode) {
    return this.request<CreditPurchase>('POST', '/v1/credits/purchases', { queue: false, body: { packCode } });
  },

  async checkoutCreditPurchase(purchaseId) {
    return this.request<CheckoutResult>('POST', encodePath`/v1/credits/purchases/${purchaseId}/checkout`, { queue: false, body: {} });
  },

  redeemGooglePlayPurchase(productId, purchaseToken) {
    return this.request<CreditPurchase>('POST', '/v1/credits/google-play', { queue: false, body: { productId, purchaseToken } });
  },

  getUsage(kind, month, query = {}) {
    let path = encodePath`/v1/usage?kind=${kind}&month=${month}`;
    if (query.limit) path += encodePath`&limit=${query.limit}`;
    if (query.before) path += encodePath`&before=${query.before}`;
    return this.get<UsagePage>(path);
  },

  async listUsageMonths(kind) {
    return readList<string>(await this.get(encodePath`/v1/usage/months?kind=${kind}`));
  },

  getVeltoLink(withWorkspace = false) {
    return withWorkspace ? this.get<VeltoLink>('/v1/velto/link') : this.get<VeltoLink>('/v1/velto/link', null);
  },

  linkVelto(code) {
    return this.request<VeltoLink>('POST', '/v1/velto/link', { workspaceId: null, queue: false, body: { code } });
  },

  unlinkVelto() {
    return this.request<VeltoLink>('DELETE', '/v1/velto/link', { workspaceId: null, queue: false });
  },

  redeemVeltoVoucher(code) {
    return this.request<VoucherRedeemResult>('POST', '/v1/velto/vouchers/redeem', { queue: false, body: { code } });
  },

  getNotificationPrefs() {
    return this.get<NotificationPrefs>('/v1/me/notifications', null);
  },

  updateNotificationPrefs(changes) {
    return this.request<NotificationPrefs>('PATCH', '/v1/me/notifications', { workspaceId: null, body: changes });
  },

  getPrivacySettings() {
    return this.get<PrivacySettings>('/v1/me/privacy', null);
  },

  updatePrivacySettings(changes) {
    return this.request<PrivacySettings>('PATCH', '/v1/me/privacy', { workspaceId: null, body: changes });
  },
};
