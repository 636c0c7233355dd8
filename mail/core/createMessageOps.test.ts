import { createMailbox, emailsOf, eventually, findBySubject, importMessages, mailboxesOf, uniqueTag, userOf } from '@/mail/core/__fixtures__/jmapServer';
import { type MailStandIn, startMailStandIn } from '@/mail/core/__fixtures__/mailStandIn';
import { createFolderService } from '@/mail/core/createFolderService';
import { createHelpers } from '@/mail/core/createHelpers';
import { createMessageOps } from '@/mail/core/createMessageOps';
import { createTransport } from '@/mail/core/createTransport';
import { SUMMARY_PROPERTIES } from '@/mail/core/toSummary';

// Alice's own test mailbox stands in as the junk folder through the summary's hint, so the pages
// here hold only the messages this file imported, whatever other test files do meanwhile.
const tag = uniqueTag();
const accountId = userOf('alice').accountId;
let standIn: MailStandIn;
let box: string;
let boxes: Record<string, string>;
let ids: string[];

beforeAll(async () => {
  standIn = await startMailStandIn('alice');
  boxes = await mailboxesOf('alice');
  box = await createMailbox('alice', `Test ${tag}`);
  ids = await importMessages(
    'alice',
    box,
    [1, 2, 3, 4, 5].map((n) => ({
      subject: `${tag} ${n}`,
      text: n === 3 ? `Find the ${tag}zebra & <friends> here.` : `Message number ${n}.`,
      date: new Date(Date.UTC(2025, 0, n, 9)),
    })),
  );
  // Seeding shares the server with every other test file of the run.
}, 30_000);
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  standIn.hints = { junkMailboxId: box };
});

const ops = () => {
  const transport = createTransport({ getSession: standIn.getSession });
  return createMessageOps(transport, createFolderService(transport, createHelpers(transport)));
};
type Call = [string, Record<string, unknown>, string];
const sentCalls = (): Call[][] =>
  standIn.requests
    .filter((r) => r.method === 'POST' && r.path === '/jmap/')
    .map((r) => (JSON.parse(r.body) as { methodCalls: Call[] }).methodCalls)
    .filter((calls) => !calls.some(([name]) => name === 'Mailbox/get'));
const keywordsOf = async (id: string) => (await emailsOf('alice', [id], ['keywords']))[0].keywords;
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error,
  );
const BY_IDS = { resultOf: 'q', name: 'Email/query', path: '/ids' };

describe('list', () => {
  it('fetches a page of a folder in one request by back-reference, newest first', async () => {
    const page = await ops().list('junk', { position: 1, limit: 2 });
    expect(page.total).toBe(5);
    expect(page.items.map((m) => m.subject)).toEqual([`${tag} 4`, `${tag} 3`]);
    expect(page.items[0]).toMatchObject({
      id: ids[3],
      folder: 'junk',
      from: { name: 'Sender', email: 'sender@example.org' },
      to: [{ email: 'alice@example.test' }],
      preview: expect.stringMatching(/^Message number 4\./),
      receivedAt: '2025-01-04T09:00:00Z',
      unread: true,
      flagged: false,
      bulk: false,
    });
    expect(sentCalls()).toEqual([
      [
        [
          'Email/query',
          {
            accountId,
            filter: { inMailbox: box },
            sort: [{ property: 'receivedAt', isAscending: false }],
            position: 1,
            limit: 2,
            calculateTotal: true,
          },
          'q',
        ],
        ['Email/get', { accountId, '#ids': BY_IDS, properties: SUMMARY_PROPERTIES }, 'g'],
      ],
    ]);
  });

  it.each([
    [{ position: -5, limit: 0 }, 0, 1],
    [{ limit: 1000 }, 0, 200],
    [{ position: 2.7, limit: 12.9 }, 2, 12],
    [undefined, 0, 50],
  ])('sends the page %j as position %d and limit %d', async (page, position, limit) => {
    const answer = await ops().list('junk', page);
    expect(sentCalls()[0][0][1]).toMatchObject({ position, limit });
    expect(answer.items).toHaveLength(Math.min(limit, 5 - position));
  });

  it('answers an empty page without a query for a folder the account lacks', async () => {
    standIn.hints = {};
    expect(await ops().list('junk')).toEqual({ items: [], total: 0 });
    expect(sentCalls()).toEqual([]);
  });

  it('leaves out ids whose Email did not come back and counts the total from the page without one', async () => {
    standIn.amend((answer) => {
      for (const [name, args] of answer.methodResponses as Call[]) {
        if (name === 'Email/query') delete args.total;
        if (name === 'Email/get') args.list = (args.list as { id: string }[]).filter((e) => e.id !== ids[4]);
      }
      return answer;
    });
    const page = await ops().list('junk', { position: 0, limit: 3 });
    expect(page).toEqual({ items: [expect.objectContaining({ id: ids[3] }), expect.objectContaining({ id: ids[2] })], total: 2 });
  });
});

describe('search', () => {
  it('searches every folder for the trimmed text and shows the snippet as plain text', async () => {
    const client = ops();
    // The server's search index lags writes a little.
    const page = await eventually(async () => {
      const found = await client.search(`  ${tag}zebra `);
      return found.items.length > 0 && found;
    });
    expect(page.total).toBe(1);
    expect(page.items[0]).toMatchObject({ id: ids[2], folder: 'junk' });
    expect(page.items[0].preview).toContain(`${tag}zebra & <friends>`);
    expect(page.items[0].preview).not.toContain('<mark>');
    const [query, , snippets] = sentCalls().at(-1)!;
    expect(query[1].filter).toEqual({ text: `${tag}zebra` });
    expect(snippets).toEqual(['SearchSnippet/get', { accountId, filter: { text: `${tag}zebra` }, '#emailIds': BY_IDS }, 's']);
    // Longer than the wait for the search index, which lags further behind on a loaded server.
  }, 15_000);

  it('answers a search of blanks with an empty page and sends nothing', async () => {
    expect(await ops().search(' \t ')).toEqual({ items: [], total: 0 });
    expect(standIn.requests).toEqual([]);
  });

  it('fails the whole search when the snippet call fails', async () => {
    standIn.amend((answer) => ({
      ...answer,
      methodResponses: (answer.methodResponses as Call[]).map((r) => (r[2] === 's' ? ['error', { type: 'serverFail' }, 's'] : r)),
    }));
    expect(await failure(ops().search(tag))).toMatchObject({ code: 'unavailable', message: 'JMAP serverFail' });
  });
});

describe('get', () => {
  it('opens a message with its text and attachments', async () => {
    const [id] = await findBySubject('alice', boxes.inbox, 'Report with attachment');
    const message = await ops().get(id);
    expect(message).toMatchObject({
      id,
      folder: 'inbox',
      text: 'The report is attached.',
      hasHtml: false,
      hasAttachment: true,
      messageId: 'attach-1@example.net',
      unsubscribe: null,
    });
    expect(message.attachments).toEqual([
      { blobId: expect.stringMatching(/^G/), name: 'report.csv', type: 'text/csv', size: 26, inline: false },
      { blobId: expect.stringMatching(/^G/), name: 'dot.png', type: 'image/png', size: expect.any(Number), inline: false },
    ]);
    const [call] = sentCalls().at(-1)!;
    expect(call[1]).toMatchObject({ ids: [id], fetchTextBodyValues: true, maxBodyValueBytes: 524288 });
  });

  it.each([
    ['Weekly digest', { bulk: true, unsubscribe: 'one_click', from: { name: 'Mailing List', email: 'list@lists.example' } }],
    ['Spring sale', { hasHtml: true, bulk: false }],
    ['Important: flagged message', { flagged: true, unread: false, cc: [{ email: 'bob@example.test' }] }],
  ])('reads the seeded message "%s"', async (subject, expected) => {
    const [id] = await findBySubject('alice', boxes.inbox, subject);
    expect(await ops().get(id)).toMatchObject(expected);
  });

  it('fails with "message not found" and status 404 for an id the server does not know', async () => {
    expect(await failure(ops().get('M000000000000000000000000'))).toMatchObject({
      code: 'rejected',
      message: 'message not found',
      status: 404,
    });
  });
});

describe('changes', () => {
  it('sets and clears read and starred with keyword patches, sending nothing for no ids', async () => {
    const client = ops();
    await client.setRead([ids[0], ids[1]], true);
    await client.setFlagged([ids[0]], true);
    expect(await keywordsOf(ids[0])).toEqual({ $seen: true, $flagged: true });
    await client.setRead([ids[0]], false);
    await client.setFlagged([ids[0]], false);
    expect(await keywordsOf(ids[0])).toEqual({});
    expect(await keywordsOf(ids[1])).toEqual({ $seen: true });
    expect(sentCalls()[0]).toEqual([['Email/set', { accountId, update: { [ids[0]]: { 'keywords/$seen': true }, [ids[1]]: { 'keywords/$seen': true } } }, 'u']]);
    const before = standIn.requests.length;
    await client.setRead([], true);
    await client.move([], 'trash');
    await client.remove([]);
    expect(standIn.requests.length).toBe(before);
  });

  it('fails with the first message the server refused to change', async () => {
    expect(await failure(ops().setFlagged(['M000000000000000000000000'], true))).toMatchObject({
      code: 'rejected',
      message: 'notUpdated M000000000000000000000000: notFound',
    });
  });

  it('marks a move into spam as junk and a move out of it as not junk; other moves keep the keywords', async () => {
    const client = ops();
    const [id] = ids;
    const placeOf = async () => {
      const [{ mailboxIds, keywords }] = await emailsOf('alice', [id], ['mailboxIds', 'keywords']);
      return { mailboxIds, keywords };
    };
    await client.move([id], 'spam');
    expect(await placeOf()).toEqual({ mailboxIds: { [boxes.junk]: true }, keywords: { $junk: true } });
    await client.move([id], 'spam');
    await client.move([id], 'inbox');
    expect(await placeOf()).toEqual({ mailboxIds: { [boxes.inbox]: true }, keywords: { $notjunk: true } });
    await client.move([id], 'junk');
    expect(await placeOf()).toEqual({ mailboxIds: { [box]: true }, keywords: { $notjunk: true } });
    const patches = sentCalls()
      .filter(([[name]]) => name === 'Email/set')
      .map(([[, args]]) => (args.update as Record<string, unknown>)[id]);
    expect(patches).toEqual([
      { mailboxIds: { [boxes.junk]: true }, 'keywords/$junk': true, 'keywords/$notjunk': null },
      { mailboxIds: { [boxes.junk]: true } },
      { mailboxIds: { [boxes.inbox]: true }, 'keywords/$notjunk': true, 'keywords/$junk': null },
      { mailboxIds: { [box]: true } },
    ]);
  });

  it('refuses a move to a folder the account lacks before any change', async () => {
    standIn.hints = {};
    expect(await failure(ops().move([ids[0]], 'junk'))).toMatchObject({
      code: 'rejected',
      message: 'this mailbox has no junk folder',
    });
    expect(sentCalls()).toEqual([]);
  });

  it('destroys what is in Trash and moves the rest there in one call', async () => {
    const [a, b] = await importMessages('alice', box, [{ subject: `${tag} bin a` }, { subject: `${tag} bin b` }]);
    const client = ops();
    await client.remove([a]);
    expect((await emailsOf('alice', [a], ['mailboxIds']))[0].mailboxIds).toEqual({ [boxes.trash]: true });
    standIn.requests.length = 0;
    await client.remove([a, b]);
    expect(await emailsOf('alice', [a], ['id'])).toEqual([]);
    expect((await emailsOf('alice', [b], ['mailboxIds']))[0].mailboxIds).toEqual({ [boxes.trash]: true });
    expect(sentCalls().map((calls) => calls.map(([name, args]) => [name, args.update, args.destroy]))).toEqual([
      [['Email/get', undefined, undefined]],
      [['Email/set', { [b]: { mailboxIds: { [boxes.trash]: true } } }, [a]]],
    ]);
    await client.remove([b]);
  });

  it('sends only the state request when moving or removing ids the server does not know', async () => {
    const client = ops();
    await client.move(['M000000000000000000000000'], 'inbox');
    await client.remove(['M000000000000000000000000']);
    expect(sentCalls().map((calls) => calls.map(([name]) => name))).toEqual([['Email/get'], ['Email/get']]);
  });
});
