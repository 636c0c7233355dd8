import { type MailStandIn, type Reply, startMailStandIn } from '@/mail/core/__fixtures__/mailStandIn';
import { createHelpers } from '@/mail/core/createHelpers';
import { createTransport } from '@/mail/core/createTransport';

let standIn: MailStandIn;
beforeAll(async () => {
  standIn = await startMailStandIn('alice');
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const helpers = () => createHelpers(createTransport({ getSession: standIn.getSession }));
const answer = (path: RegExp, reply: Reply) => standIn.route({ path }, () => reply);
const last = () => standIn.requests.at(-1)!;

describe('summary', () => {
  it('reads counters, banner and folder hints, asking with the encoded locale', async () => {
    answer(/summary/, {
      body: {
        address: 'own@example.test',
        counters: { bulkFiled30d: 12, marketersUnsubscribed: '4', autoRepliesSent30d: Infinity },
        folders: { spamMailboxId: 'MB-spam', junkMailboxId: '' },
        banner: { title: 'Go further', body: 'More storage', ctaLabel: 'Upgrade' },
      },
    });
    expect(await helpers().summary('en-AU')).toEqual({
      summary: {
        address: 'own@example.test',
        counters: { bulkFiled30d: 12, marketersUnsubscribed: 0, autoRepliesSent30d: 0 },
        banner: { title: 'Go further', body: 'More storage', ctaLabel: 'Upgrade', ctaUrl: '' },
      },
      folders: { spamMailboxId: 'MB-spam', junkMailboxId: null },
    });
    expect(last()).toMatchObject({ method: 'GET', path: '/helpers/summary?locale=en-AU' });
  });

  it('takes the session address when the answer names none and drops a banner without a title', async () => {
    answer(/summary/, { body: { counters: 'none', banner: { title: '', ctaUrl: 'https://x.test' } } });
    const { summary, folders } = await helpers().summary();
    expect(summary).toMatchObject({ address: 'alice@example.test', banner: null, counters: { bulkFiled30d: 0 } });
    expect(folders).toEqual({ spamMailboxId: null, junkMailboxId: null });
    expect(last().path).toBe('/helpers/summary');
  });

  it('joins a base that ends in slashes with a single slash', async () => {
    standIn.session.helpersBase = `${standIn.url}/helpers//`;
    await helpers().summary();
    expect(last().path).toBe('/helpers/summary');
  });

  it('fails on an answer that is not an object, and passes transport failures on', async () => {
    answer(/summary/, { body: [1, 2] });
    await expect(helpers().summary()).rejects.toMatchObject({ code: 'unavailable', message: 'malformed summary' });
    standIn.reset();
    standIn.fail({ path: /summary/ }, { status: 503, body: { code: 'pellar_unavailable' } });
    await expect(helpers().summary()).rejects.toMatchObject({ code: 'unavailable', status: 503 });
  });

  it('renews the session once after a first 401', async () => {
    standIn.badTokens = 1;
    await expect(helpers().summary()).resolves.toMatchObject({ summary: { address: 'alice@example.test' } });
    expect(standIn.sessionCalls).toBe(2);
  });
});

describe('safe HTML', () => {
  it('reads the cleaned body and keeps the message id within one path segment', async () => {
    answer(/safe-html/, { body: { html: '<p>Hi</p>', remoteImagesBlocked: 2, truncated: 'true' } });
    expect(await helpers().safeHtml('M/1#2')).toEqual({
      html: '<p>Hi</p>',
      remoteImagesBlocked: 2,
      inlineImagesDropped: 0,
      truncated: false,
    });
    expect(last()).toMatchObject({ method: 'GET', path: '/helpers/messages/M%2F1%232/safe-html' });
  });

  it('fails on an answer without html', async () => {
    answer(/safe-html/, { body: { text: 'Hi' } });
    await expect(helpers().safeHtml('M1')).rejects.toMatchObject({ code: 'unavailable', message: 'malformed safe-html response' });
  });
});

describe('unsubscribe', () => {
  it('posts the move to Junk only when asked', async () => {
    answer(/unsubscribe/, { body: { status: 'done', method: 'mailto' } });
    expect(await helpers().unsubscribe('M1', { moveToJunk: true })).toEqual({ status: 'done', method: 'mailto' });
    expect(last()).toMatchObject({ method: 'POST', path: '/helpers/messages/M1/unsubscribe', body: '{"moveToJunk":true}' });
    await helpers().unsubscribe('M1');
    expect(last().body).toBe('{}');
  });

  it.each([
    [
      { status: 'done', method: 'one_click' },
      { status: 'done', method: 'one_click' },
    ],
    [{ status: 'done', method: 'link' }, { status: 'failed' }],
    [
      { status: 'open_link', method: 'mailto', url: 'HTTPS://lists.example/u' },
      { status: 'open_link', method: 'link', url: 'HTTPS://lists.example/u' },
    ],
    [{ status: 'open_link', url: 'mailto:leave@lists.example' }, { status: 'failed' }],
    [{ status: 'open_link', url: 'javascript:alert(1)' }, { status: 'failed' }],
    [{ status: 'unavailable' }, { status: 'unavailable' }],
    [{ status: 'weird' }, { status: 'failed' }],
    ['"done"', { status: 'failed' }],
  ])('reads %j as %j', async (body, expected) => {
    answer(/unsubscribe/, { body, type: 'application/json' });
    expect(await helpers().unsubscribe('M1')).toEqual(expected);
  });
});
