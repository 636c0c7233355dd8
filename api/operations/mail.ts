import type { HttpApi } from '@/api/HttpApi';
import { encodePath } from '@/api/operations/encodePath';
import { readAnswerAs } from '@/api/operations/readAnswerAs';
import type { MailAppPassword, MailAppPasswordItem, MailEnableResult, MailSession, MailSettings, MailStatus } from '@/api/records/mail';
import { readMailAppPasswordItems } from '@/api/records/mail';

/** Mail belongs to the user, not a workspace, and nothing of it waits in the outbox. */
export interface MailOperations {
  /** A 404 (no mail for this account) reaches the caller as an `ApiError`. */
  getMailStatus(): Promise<MailStatus>;
  enableMail(): Promise<MailEnableResult>;
  /** A short-lived session for the mail client, passed on unchecked. */
  createMailSession(): Promise<MailSession>;
  /** Sends only the keys being changed. */
  updateMailSettings(changes: Partial<MailSettings>): Promise<MailSettings>;
  listMailAppPasswords(): Promise<MailAppPasswordItem[]>;
  /** The only answer that carries the password's secret. */
  createMailAppPassword(name: string): Promise<MailAppPassword>;
  revokeMailAppPassword(id: string): Promise<void>;
  registerPushToken(token: string): Promise<void>;
  unregisterPushToken(token: string): Promise<void>;
}

const MAIL_SETTINGS_KEYS = ['statements', 'workspaceId', 'alerts'] as const;
const ACCOUNT = { workspaceId: null, queue: false } as const;

export const mailOperations: MailOperations & ThisType<HttpApi> = {
  getMailStatus() {
    return this.get<MailStatus>('/v1/mail/status', null);
  },

  enableMail() {
    return this.request<MailEnableResult>('POST', '/v1/mail/enable', ACCOUNT);
  },

  createMailSession() {
    return this.request<MailSession>('POST', '/v1/mail/session', ACCOUNT);
  },

  updateMailSettings(changes) {
    const body: Record<string, unknown> = {};
    for (const key of MAIL_SETTINGS_KEYS) if (changes[key] !== undefined) body[key] = changes[key];
    return this.request<MailSettings>('PATCH', '/v1/mail/settings', { ...ACCOUNT, body });
  },

  async listMailAppPasswords() {
    return readAnswerAs(readMailAppPasswordItems, await this.get('/v1/mail/app-passwords', null));
  },

  createMailAppPassword(name) {
    return this.request<MailAppPassword>('POST', '/v1/mail/app-passwords', { ...ACCOUNT, body: { name } });
  },

  async revokeMailAppPassword(id) {
    await this.request('DELETE', encodePath`/v1/mail/app-passwords/${id}`, ACCOUNT);
  },

  async registerPushToken(token) {
    await this.request('POST', '/v1/devices/push-token', { ...ACCOUNT, body: { token, platform: 'android' } });
  },

  async unregisterPushToken(token) {
    await this.request('DELETE', '/v1/devices/push-token', { ...ACCOUNT, body: { token } });
  },
};
