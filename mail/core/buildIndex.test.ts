import { buildIndex, type MailboxEntry } from '@/mail/core/buildIndex';
import type { FolderKey } from '@/mail/core/records';

const box = (id: string, role: string | null, name = id): MailboxEntry => ({ id, name, role, total: 0, unread: 0 });
const bound = (mailboxes: MailboxEntry[], hints: Parameters<typeof buildIndex>[1] = null) => Object.fromEntries(buildIndex(mailboxes, hints).folders);

describe('buildIndex', () => {
  it.each<[string, MailboxEntry[], Parameters<typeof buildIndex>[1], Partial<Record<FolderKey, string>>]>([
    [
      'the junk role as spam and a role-less Promotions as junk',
      [box('i', 'inbox'), box('j', 'junk'), box('p', null, 'Promotions')],
      null,
      { inbox: 'i', spam: 'j', junk: 'p' },
    ],
    ['the junk role over a spam hint', [box('j', 'junk'), box('x', null)], { spamMailboxId: 'x', junkMailboxId: null }, { spam: 'j' }],
    ['a spam hint without a junk role', [box('i', 'inbox'), box('x', null)], { spamMailboxId: 'x', junkMailboxId: null }, { inbox: 'i', spam: 'x' }],
    ['a junk hint over a role-less Junk', [box('n', null, 'Junk'), box('h', null, 'Bulk')], { spamMailboxId: null, junkMailboxId: 'h' }, { junk: 'h' }],
    ['the first of two inbox roles', [box('a', 'inbox'), box('b', 'inbox')], null, { inbox: 'a' }],
    ['hints that name no listed mailbox as no hints', [box('n', null, ' junk ')], { spamMailboxId: 'gone', junkMailboxId: 'gone' }, { junk: 'n' }],
    ['a mailbox named Junk with another role as no junk', [box('a', 'archive', 'Junk'), box('s', 'sent')], null, { sent: 's' }],
    ['a role named like an object property as no folder', [box('c', 'constructor'), box('t', 'tostring'), box('s', 'sent')], null, { sent: 's' }],
  ])('binds %s', (_, mailboxes, hints, expected) => {
    expect(bound(mailboxes, hints)).toEqual(expected);
  });

  it('answers keyOf for a shared mailbox with the folder bound later, and idOf for both', () => {
    const { index } = buildIndex([box('j', 'junk'), box('i', 'inbox')], { spamMailboxId: null, junkMailboxId: 'j' });
    expect([index.idOf('spam'), index.idOf('junk'), index.keyOf('j'), index.keyOf('i'), index.keyOf('zzz')]).toEqual(['j', 'j', 'junk', 'inbox', null]);
  });
});
