import { setTimeout as realDelay } from 'node:timers/promises';

import { adminCall, importMessages, mailboxesOf, uniqueTag, userOf } from '@/mail/core/__fixtures__/jmapServer';
import { type MailStandIn, startMailStandIn } from '@/mail/core/__fixtures__/mailStandIn';
import { createMailClient, DEFAULT_POLL_MS, type MailClientOptions } from '@/mail/core/createMailClient';
import type { MailClient } from '@/mail/core/MailClient';
import { MailError } from '@/mail/core/MailError';
import type { MailChange, MessageDetail } from '@/mail/core/records';

// Bob's mailbox, and only a mailbox of its own making inside it, so that other tests keep theirs.
let standIn: MailStandIn;
let client: MailClient | null;
beforeAll(async () => {
  standIn = await startMailStandIn('bob');
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  client = null;
});
const made: string[] = [];
afterEach(async () => {
  client?.close();
  // The timer spies go first, or the fake clock could not hand the real timers back.
  jest.restoreAllMocks();
  jest.useRealTimers();
  if (made.length > 0) await adminCall('bob', [['Email/set', { accountId: userOf('bob').accountId, destroy: made.splice(0) }, 'd']]);
});

/** A change made by another connection: a new message in Archive. */
async function deliverElsewhere(): Promise<void> {
  const archive = (await mailboxesOf('bob')).archive;
  made.push(...(await importMessages('bob', archive, [{ subject: `Pushed ${uniqueTag()}`, to: 'bob@example.test' }])));
}

function makeClient(options: Partial<MailClientOptions> = {}): MailClient {
  client = createMailClient({ getSession: standIn.getSession, ...options });
  return client;
}

async function until(check: () => boolean, what: string, ms = 10_000): Promise<void> {
  for (const end = performance.now() + ms; performance.now() < end;) {
    if (check()) return;
    await realDelay(20);
  }
  throw new Error(`timed out waiting for ${what}`);
}

const polls = () => standIn.apiCalls().filter((names) => names.join() === 'Email/get,Mailbox/get').length;
const eventSourceAsked = () => standIn.requests.some((r) => r.method === 'GET' && r.path.startsWith('/jmap/eventsource'));

const message = (own: string): MessageDetail => ({
  id: 'M1',
  threadId: 'T1',
  folder: 'inbox',
  from: { email: 'carol@example.org' },
  to: [{ email: own }, { email: 'dave@example.org' }],
  subject: 'Plans',
  preview: 'See you',
  receivedAt: '2026-11-20T03:00:00Z',
  unread: false,
  flagged: false,
  hasAttachment: false,
  bulk: false,
  cc: [],
  bcc: [],
  replyTo: [],
  messageId: null,
  references: [],
  text: 'See you',
  truncated: false,
  hasHtml: false,
  attachments: [],
  unsubscribe: null,
});

describe('push through the client', () => {
  it('falls back to polling when the event source has no stream and reports a change made elsewhere', async () => {
    const c = makeClient({ pollMs: 1000 });
    const changes: MailChange[] = [];
    c.onChange((change) => changes.push(change));
    await until(() => polls() >= 1, 'the first poll');
    expect(eventSourceAsked()).toBe(true);
    expect(changes).toEqual([]);

    await deliverElsewhere();
    // Other test files may add or remove one of Bob's mailboxes meanwhile, a change of folders alone.
    await until(() => changes.some((change) => change.messages), 'the change to be reported');
    // A new message changes the messages and the counts of its mailbox.
    expect(changes.find((change) => change.messages)).toEqual({ folders: true, messages: true });
    // Room for both waits on the real server, which a loaded machine slows.
  }, 25_000);

  it('starts push with the first listener and stops it with the last, and skips a listener that throws', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const timers = jest.spyOn(globalThis, 'setTimeout');
    const c = makeClient({ push: 'poll', pollMs: 200 });
    const heard: string[] = [];
    const first = (change: MailChange) => heard.push(`first ${change.messages}`);
    const broken = () => {
      throw new Error('screen gone');
    };
    const last = (change: MailChange) => heard.push(`last ${change.messages}`);

    const removeFirst = c.onChange(first);
    c.onChange(first);
    await until(() => timers.mock.calls.length === 1, 'the first poll to finish');
    const removeBroken = c.onChange(broken);
    const removeLast = c.onChange(last);
    // A second listener does not start push again; the interval is held to 1000 ms.
    expect(polls()).toBe(1);
    expect(timers.mock.calls[0][1]).toBe(1000);

    await deliverElsewhere();
    jest.advanceTimersByTime(1000);
    await until(() => heard.length === 2, 'the change to reach both working listeners');
    expect(heard).toEqual(['first true', 'last true']);

    removeFirst();
    removeFirst();
    removeBroken();
    expect(jest.getTimerCount()).toBe(1);
    removeLast();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60_000);
    await realDelay(50);
    expect(polls()).toBe(2);
  });

  it('polls every 30000 ms when no interval is given', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const timers = jest.spyOn(globalThis, 'setTimeout');
    makeClient({ push: 'poll' }).onChange(() => undefined);
    await until(() => timers.mock.calls.length === 1, 'the first poll to finish');
    expect(timers.mock.calls[0][1]).toBe(DEFAULT_POLL_MS);
    expect(DEFAULT_POLL_MS).toBe(30_000);
  });
});

describe('operations', () => {
  it('makes no request until used, then hands operations to the mail services', async () => {
    const c = makeClient();
    expect(standIn.requests).toEqual([]);
    const folders = await c.folders();
    expect(folders.map((f) => f.key)).toEqual(expect.arrayContaining(['inbox', 'sent', 'drafts', 'trash']));
    const inbox = await c.list('inbox', { limit: 1 });
    expect(inbox.items.length).toBeLessThanOrEqual(1);
    expect(await c.search('   ')).toEqual({ items: [], total: 0 });
  });

  it('gives the summary alone, without the folder hints', async () => {
    expect(await makeClient().summary('en-AU')).toEqual({
      address: 'bob@example.test',
      counters: { bulkFiled30d: 3, marketersUnsubscribed: 1, autoRepliesSent30d: 0 },
      banner: null,
    });
  });

  it('quotes with no own address before a session is held, and leaves it out once one is', async () => {
    const c = makeClient();
    const own = 'bob@example.test';
    expect(c.draftFrom(message(own), 'replyAll').to.map((a) => a.email)).toEqual(['carol@example.org', own, 'dave@example.org']);
    await c.summary();
    expect(c.draftFrom(message(own), 'replyAll').to.map((a) => a.email)).toEqual(['carol@example.org', 'dave@example.org']);
  });
});

describe('after close', () => {
  const attachment = { blobId: 'G1', name: 'a.txt', type: 'text/plain', size: 1, inline: false };
  const draft = { to: [{ email: 'carol@example.org' }], subject: 'Hi', text: 'Hello' };
  const calls: [string, (c: MailClient) => Promise<unknown>][] = [
    ['folders', (c) => c.folders()],
    ['list', (c) => c.list('inbox')],
    ['search', (c) => c.search('x')],
    ['get', (c) => c.get('M1')],
    ['safeHtml', (c) => c.safeHtml('M1')],
    ['setRead', (c) => c.setRead(['M1'], true)],
    ['setFlagged', (c) => c.setFlagged(['M1'], true)],
    ['move', (c) => c.move(['M1'], 'trash')],
    ['remove', (c) => c.remove(['M1'])],
    ['upload', (c) => c.upload({ kind: 'uri', uri: 'file:///a.txt', name: 'a.txt', type: 'text/plain' })],
    ['download', (c) => c.download(attachment)],
    ['saveDraft', (c) => c.saveDraft(draft)],
    ['send', (c) => c.send(draft)],
    ['unsubscribe', (c) => c.unsubscribe('M1')],
    ['summary', (c) => c.summary()],
  ];

  it.each(calls)('%s fails as closed without a request', async (_, call) => {
    const c = makeClient();
    c.close();
    c.close();
    const error = await call(c).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(MailError);
    expect(error).toMatchObject({ code: 'unavailable', message: 'mail client is closed' });
    expect(standIn.requests).toEqual([]);
  });

  it('still drafts replies, and takes no listener nor starts push', async () => {
    const c = makeClient();
    c.close();
    expect(c.draftFrom(message('bob@example.test'), 'reply').subject).toBe('Re: Plans');
    const listener = jest.fn();
    const remove = c.onChange(listener);
    remove();
    await realDelay(50);
    expect(standIn.requests).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops push and drops the listeners', async () => {
    const c = makeClient({ pollMs: 1000 });
    const listener = jest.fn();
    c.onChange(listener);
    await until(() => polls() >= 1, 'the first poll');
    c.close();
    const seen = standIn.requests.length;
    await realDelay(1500);
    expect(standIn.requests.length).toBe(seen);
  });
});
