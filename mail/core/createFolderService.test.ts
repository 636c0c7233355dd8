import { createMailbox, destroyMailbox, mailboxesOf, type UserName } from '@/mail/core/__fixtures__/jmapServer';
import { type MailStandIn, startMailStandIn } from '@/mail/core/__fixtures__/mailStandIn';
import { createFolderService } from '@/mail/core/createFolderService';
import { createHelpers } from '@/mail/core/createHelpers';
import { createTransport } from '@/mail/core/createTransport';

const standIns: Partial<Record<UserName, MailStandIn>> = {};
let alice: Record<string, string>;
beforeAll(async () => {
  standIns.alice = await startMailStandIn('alice');
  standIns.bob = await startMailStandIn('bob');
  alice = await mailboxesOf('alice');
});
afterAll(async () => {
  await standIns.alice?.close();
  await standIns.bob?.close();
});
beforeEach(() => {
  standIns.alice?.reset();
  standIns.bob?.reset();
});

function service(user: UserName = 'alice') {
  const transport = createTransport({ getSession: standIns[user]!.getSession });
  return createFolderService(transport, createHelpers(transport));
}
const mailboxGets = (user: UserName = 'alice') => standIns[user]!.apiCalls().filter((names) => names.includes('Mailbox/get')).length;

describe('folder service', () => {
  it('binds the five role folders and a hinted junk folder, listing all six in order with counts', async () => {
    standIns.alice!.hints = { junkMailboxId: alice.archive, spamMailboxId: alice.Inbox };
    const folders = await service().list();
    expect(folders.map((f) => [f.key, f.mailboxId])).toEqual([
      ['inbox', alice.inbox],
      ['spam', alice.junk],
      ['junk', alice.archive],
      ['sent', alice.sent],
      ['drafts', alice.drafts],
      ['trash', alice.trash],
    ]);
    const inbox = folders[0];
    expect(inbox.total).toBeGreaterThanOrEqual(inbox.unread);
    expect(inbox.total).toBeGreaterThan(0);
  });

  it('has no junk folder without a hint or a role-less Junk or Promotions mailbox', async () => {
    const folders = service();
    expect((await folders.list()).map((f) => f.key)).toEqual(['inbox', 'spam', 'sent', 'drafts', 'trash']);
    expect((await folders.index()).idOf('junk')).toBeUndefined();
  });

  it('finds a role-less Promotions mailbox as junk by its name', async () => {
    const promotions = await createMailbox('bob', ' promotions ');
    try {
      const index = await service('bob').index();
      expect([index.idOf('junk'), index.keyOf(promotions)]).toEqual([promotions, 'junk']);
    } finally {
      await destroyMailbox('bob', promotions);
    }
  });

  it('leaves out of the list a folder whose mailbox went after the index was built, still naming its old id', async () => {
    const junk = await createMailbox('bob', 'Promotions ');
    let gone = false;
    try {
      const folders = service('bob');
      expect((await folders.index()).idOf('junk')).toBe(junk);
      await destroyMailbox('bob', junk);
      gone = true;
      expect((await folders.list()).map((f) => f.key)).not.toContain('junk');
      expect((await folders.index()).idOf('junk')).toBe(junk);
    } finally {
      if (!gone) await destroyMailbox('bob', junk);
    }
  });

  it('builds the index once for overlapping calls and then fetches only fresh counts', async () => {
    const folders = service();
    await Promise.all([folders.index(), folders.list(), folders.index()]);
    const summaries = () => standIns.alice!.requests.filter((r) => r.path.startsWith('/helpers/summary')).length;
    expect([mailboxGets(), summaries()]).toEqual([2, 1]);
    await folders.list();
    await folders.index();
    expect([mailboxGets(), summaries()]).toEqual([3, 1]);
  });

  it('builds from roles and names when the summary fails', async () => {
    standIns.alice!.fail({ path: /summary/ }, { status: 500, body: 'down' });
    expect((await service().index()).idOf('spam')).toBe(alice.junk);
  });

  it('fails with the Mailbox/get failure and builds again on the next call', async () => {
    const folders = service();
    await createTransport({ getSession: standIns.alice!.getSession }).jmap();
    standIns.alice!.fail({ method: 'POST', path: /^\/jmap\/$/ }, { status: 503, body: { code: 'pellar_unavailable' } });
    await expect(folders.index()).rejects.toMatchObject({ code: 'unavailable', status: 503 });
    expect((await folders.index()).idOf('inbox')).toBe(alice.inbox);
  });
});
