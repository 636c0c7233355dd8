// The mailbox on the maker's mail service, as the demo shows it: always on, read through the
// in-memory mail client rather than a mail session.
import type { MockApi } from '@/api/demo/MockApi';
import { refuseWith } from '@/api/demo/refusals';
import { state } from '@/api/demo/state';
import { settle } from '@/api/demo/store';
import { nowIso } from '@/api/demo/time';
import type { MailOperations } from '@/api/operations/mail';
import type { MailboxInfo, MailServerEndpoint } from '@/api/records/mail';
import { MEMORY_ADDRESS } from '@/mail/core/memoryAddress';

const MAIL_HOST = 'mail.pellar.example';
const IMAP: MailServerEndpoint = { host: MAIL_HOST, port: 993, security: 'ssl' };
const SMTP: MailServerEndpoint = { host: MAIL_HOST, port: 465, security: 'ssl' };
/** A sample value, shown once in the answer that makes the password and kept nowhere. */
const SAMPLE_SECRET = 'test-7351-test-7351';
const MOST_APP_PASSWORDS = 5;

function mailbox(): MailboxInfo {
  return {
    state: 'on',
    address: MEMORY_ADDRESS,
    quota: { limitBytes: 2147483648, usedBytes: 84000000 },
    createdAt: '2026-11-20T02:00:00.000Z',
  };
}

function numberOf(id: string): number {
  const n = Number(id.slice('ap_'.length));
  return Number.isInteger(n) ? n : 0;
}

export const demoMail: MailOperations & ThisType<MockApi> = {
  async getMailStatus() {
    await settle(150);
    return { available: true, linked: true, mailbox: mailbox(), settings: { ...state.mailSettings } };
  },

  async enableMail() {
    await settle(300);
    return { state: 'on', address: MEMORY_ADDRESS, created: false };
  },

  async createMailSession() {
    throw refuseWith(404, 'mail_unavailable', 'Mail is not available in the demo.');
  },

  async updateMailSettings(changes) {
    await settle(150);
    const next = { ...state.mailSettings };
    // null keeps a switch as it was, but clears the workspace.
    if (typeof changes.statements === 'boolean') next.statements = changes.statements;
    if (typeof changes.alerts === 'boolean') next.alerts = changes.alerts;
    if ('workspaceId' in changes && changes.workspaceId !== undefined) next.workspaceId = changes.workspaceId;
    state.mailSettings = next;
    return { ...next };
  },

  async listMailAppPasswords() {
    await settle(150);
    return state.appPasswords.map((item) => ({ ...item }));
  },

  async createMailAppPassword(name) {
    await settle(250);
    if (state.appPasswords.length >= MOST_APP_PASSWORDS) {
      throw refuseWith(409, 'limit_reached', 'You can have up to 5 app passwords. Revoke one to make another.');
    }
    const id = `ap_${Math.max(0, ...state.appPasswords.map((item) => numberOf(item.id))) + 1}`;
    const item = { id, name, createdAt: nowIso() };
    state.appPasswords.push(item);
    return { ...item, secret: SAMPLE_SECRET, username: MEMORY_ADDRESS, imap: { ...IMAP }, smtp: { ...SMTP } };
  },

  async revokeMailAppPassword(id) {
    await settle(150);
    state.appPasswords = state.appPasswords.filter((item) => item.id !== id);
  },

  async registerPushToken() {
    await settle(50);
  },

  async unregisterPushToken() {
    await settle(50);
  },
};
