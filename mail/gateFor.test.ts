import type { MailboxInfo, MailStatus } from '@/api/records/mail';
import type { TeenSpace } from '@/api/types';
import { gateFor, mailEntryListed } from '@/mail/gateFor';

const settings = { statements: true, workspaceId: 'ws1', alerts: false };
const mailbox = (fields: Partial<MailboxInfo> = {}): MailboxInfo => ({
  state: 'on',
  address: 'sam@pellar.example',
  createdAt: '2026-01-01T00:00:00Z',
  ...fields,
});
const status = (fields: Partial<MailStatus> = {}): MailStatus => ({
  available: true,
  linked: true,
  mailbox: mailbox({ quota: { limitBytes: 100, usedBytes: 5 } }),
  settings,
  ...fields,
});

describe('gateFor and mailEntryListed', () => {
  it.each<[string, MailStatus, TeenSpace | undefined, string, boolean]>([
    ['not available, whatever else', status({ available: false }), undefined, 'unavailable', false],
    ['a teen space', status(), 'teen', 'notAllowed', false],
    ['an unlinked account with a mailbox on', status({ linked: false }), undefined, 'unlinked', true],
    ['a mailbox not allowed', status({ mailbox: mailbox({ state: 'not_allowed' }) }), undefined, 'notAllowed', false],
    ['a suspended mailbox', status({ mailbox: mailbox({ state: 'suspended' }) }), undefined, 'suspended', true],
    ['no mailbox', status({ mailbox: null }), undefined, 'off', true],
    ['a mailbox without a state', status({ mailbox: { address: 'a@b' } as MailboxInfo }), undefined, 'off', true],
    ['a mailbox on without an address', status({ mailbox: mailbox({ address: '' }) }), undefined, 'off', true],
    ['a mailbox off', status({ mailbox: mailbox({ state: 'off' }) }), undefined, 'off', true],
    ['an unknown state with an address', status({ mailbox: mailbox({ state: 'migrating' as MailboxInfo['state'] }) }), undefined, 'on', true],
  ])('%s: %s, listed %s', (_, given, teen, kind, listed) => {
    expect(gateFor(given, teen).kind).toBe(kind);
    expect(mailEntryListed(given, teen)).toBe(listed);
  });

  it('opens in the guardian view of a teen space with the address, quota and settings', () => {
    expect(gateFor(status(), 'parent')).toEqual({
      kind: 'on',
      address: 'sam@pellar.example',
      quota: { limitBytes: 100, usedBytes: 5 },
      settings,
    });
  });

  it('leaves the quota out when the mailbox has none', () => {
    expect(gateFor(status({ mailbox: mailbox() }), undefined)).toEqual({ kind: 'on', address: 'sam@pellar.example', settings });
  });

  it('lists no mail before a status is known', () => {
    expect([mailEntryListed(null, undefined), mailEntryListed(undefined, 'parent')]).toEqual([false, false]);
  });
});
