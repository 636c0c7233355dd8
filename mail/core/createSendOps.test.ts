import { emailsOf, eventually, findBySubject, mailboxesOf, prepareUploads, uniqueTag, userOf } from '@/mail/core/__fixtures__/jmapServer';
import { type MailStandIn, startMailStandIn } from '@/mail/core/__fixtures__/mailStandIn';
import { createFolderService } from '@/mail/core/createFolderService';
import { createHelpers } from '@/mail/core/createHelpers';
import { createMessageOps } from '@/mail/core/createMessageOps';
import { createSendOps, type SendOptions } from '@/mail/core/createSendOps';
import { createTransport } from '@/mail/core/createTransport';
import { MailError } from '@/mail/core/MailError';
import type { MailAttachment, MailContent, MailDraft } from '@/mail/core/records';

const alice = userOf('alice');
let standIn: MailStandIn;
let boxes: Record<string, string>;
let bobInbox: string;

beforeAll(async () => {
  standIn = await startMailStandIn('alice');
  boxes = await mailboxesOf('alice');
  bobInbox = (await mailboxesOf('bob')).inbox;
  await prepareUploads('alice');
}, 30_000);
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

function client(options?: SendOptions) {
  const transport = createTransport({ getSession: standIn.getSession });
  const folders = createFolderService(transport, createHelpers(transport));
  return { ...createSendOps(transport, folders, options), get: createMessageOps(transport, folders).get };
}

type Call = [string, Record<string, unknown>, string];
const apiRequests = (): Call[][] =>
  standIn.requests.filter((r) => r.method === 'POST' && r.path === '/jmap/').map((r) => (JSON.parse(r.body) as { methodCalls: Call[] }).methodCalls);
const methodsSent = () => apiRequests().map((calls) => calls.map(([name]) => name));
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error as MailError,
  );
const stateOf = async (id: string) => (await emailsOf('alice', [id], ['mailboxIds', 'keywords', 'from']))[0];
const toBob = (subject: string, extra: Partial<MailDraft> = {}): MailDraft => ({
  to: [{ name: 'Bob', email: 'bob@example.test' }],
  subject,
  text: 'Hello Bob.',
  ...extra,
});
const bytesOf = async (content: unknown) => new TextDecoder().decode(await (content as MailContent).arrayBuffer());

/** Rewrites the answers to one method as they come back from the server. */
function amendMethod(method: string, change: (args: Record<string, unknown>) => void) {
  standIn.amend((answer) => {
    for (const [name, args] of answer.methodResponses as Call[]) if (name === method) change(args);
    return answer;
  });
}
/** Reports the destroyed draft as refused with this type, as a server may for a draft already gone. */
function refuseDestroy(type: string) {
  amendMethod('Email/set', (args) => {
    const destroyed = (args.destroyed as string[] | null) ?? [];
    if (destroyed.length === 0) return;
    args.notDestroyed = Object.fromEntries(destroyed.map((id) => [id, { type }]));
    args.destroyed = [];
  });
}

describe('drafts', () => {
  it('saves a draft in Drafts and, saved again, replaces it in the same call', async () => {
    const c = client();
    const subject = `${uniqueTag()} draft`;
    const first = await c.saveDraft(toBob(subject, { text: 'First' }));
    expect(await stateOf(first.draftId)).toEqual({
      id: first.draftId,
      mailboxIds: { [boxes.drafts]: true },
      keywords: { $draft: true, $seen: true },
      from: [{ name: null, email: alice.email }],
    });
    const reopened = await c.get(first.draftId);
    expect(reopened).toMatchObject({ folder: 'drafts', subject, text: 'First', to: [{ name: 'Bob', email: 'bob@example.test' }] });

    standIn.requests.length = 0;
    const second = await c.saveDraft(toBob(subject, { text: 'Second', draftId: first.draftId }));
    expect(second.draftId).not.toBe(first.draftId);
    expect(await emailsOf('alice', [first.draftId], ['id'])).toEqual([]);
    expect((await stateOf(second.draftId)).mailboxIds).toEqual({ [boxes.drafts]: true });
    expect(apiRequests()).toEqual([[['Email/set', expect.objectContaining({ destroy: [first.draftId] }), 'e']]]);
  });

  it.each([
    ['notFound', false],
    ['forbidden', true],
  ])('a replaced draft refused as %s fails the save: %s', async (type, fails) => {
    const c = client();
    const subject = `${uniqueTag()} draft`;
    const { draftId: old } = await c.saveDraft(toBob(subject));
    refuseDestroy(type);
    const saved = c.saveDraft(toBob(subject, { draftId: old }));
    if (!fails) {
      await expect(saved).resolves.toEqual({ draftId: expect.stringMatching(/^M/) });
      return;
    }
    // The new draft exists, so the failure names it for the caller to replace next time.
    const error = await failure(saved);
    expect(error).toMatchObject({ code: 'rejected', message: `notDestroyed ${old}: forbidden` });
    expect((await stateOf(error!.draftId!)).mailboxIds).toEqual({ [boxes.drafts]: true });
  });

  it.each([[''], ['  '], [null]])('refuses to save or send with a session address of %j before any request', async (address) => {
    standIn.session.address = address;
    const c = client();
    for (const attempt of [c.saveDraft(toBob('x')), c.send(toBob('x'))]) {
      expect(await failure(attempt)).toMatchObject({ code: 'unavailable', message: 'invalid mail session' });
    }
    expect(standIn.requests.filter((r) => r.path.startsWith('/jmap'))).toEqual([]);
  });
});

describe('send', () => {
  it('creates and submits in one request; the message reaches Bob and lies in Sent without $draft', async () => {
    const c = client();
    const subject = `${uniqueTag()} hello`;
    const { draftId } = await c.saveDraft(toBob(subject));
    standIn.requests.length = 0;
    const { emailId } = await c.send(toBob(subject, { cc: [{ email: ' BOB@example.test ' }], bcc: [{ email: 'carol@example.org' }], draftId }));

    expect(await stateOf(emailId)).toMatchObject({ mailboxIds: { [boxes.sent]: true }, keywords: { $seen: true } });
    // Carol is in the envelope only: a Bcc field would reach Bob with the message.
    expect((await emailsOf('alice', [emailId], ['bcc']))[0].bcc).toBeNull();
    expect(await emailsOf('alice', [draftId], ['id'])).toEqual([]);
    await eventually(async () => (await findBySubject('bob', bobInbox, subject)).length === 1);

    const [, sending] = apiRequests();
    expect(sending.map(([name, , id]) => [name, id])).toEqual([
      ['Email/set', 'e'],
      ['EmailSubmission/set', 's'],
    ]);
    expect(sending[0][1]).toMatchObject({ destroy: [draftId] });
    expect(sending[1][1]).toEqual({
      accountId: alice.accountId,
      create: {
        sub: {
          identityId: alice.accountId,
          emailId: '#draft',
          envelope: {
            mailFrom: { email: alice.email },
            rcptTo: [{ email: 'bob@example.test' }, { email: 'carol@example.org' }],
          },
        },
      },
      onSuccessUpdateEmail: {
        '#sub': { 'keywords/$draft': null, [`mailboxIds/${boxes.drafts}`]: null, [`mailboxIds/${boxes.sent}`]: true },
      },
    });
    // Longer than the wait for Bob's search index, which lags further behind on a loaded server.
  }, 15_000);

  // Once submitted the message has gone out, so a draft the server kept (gone already, or refused)
  // is a leftover: a failure here would have the user send it twice.
  it.each([['notFound'], ['forbidden']])('reports a send as sent when the draft it replaces is refused as %s', async (type) => {
    const c = client();
    const subject = `${uniqueTag()} gone`;
    const { draftId } = await c.saveDraft(toBob(subject));
    refuseDestroy(type);
    const { emailId } = await c.send(toBob(subject, { draftId }));
    expect((await stateOf(emailId)).mailboxIds).toEqual({ [boxes.sent]: true });
  });

  it('names the draft it created when the submission is refused, so a retry replaces it', async () => {
    // An identity the server does not know makes it refuse the submission after creating the Email.
    amendMethod('Identity/get', (args) => {
      args.list = [{ id: 'nobody', email: alice.email }];
    });
    const subject = `${uniqueTag()} refused`;
    const error = await failure(client().send(toBob(subject)));
    expect(error).toMatchObject({ code: 'rejected', message: 'notCreated sub: invalidProperties' });
    expect(await stateOf(error!.draftId!)).toMatchObject({
      mailboxIds: { [boxes.drafts]: true },
      keywords: { $draft: true, $seen: true },
    });

    standIn.reset();
    const { emailId } = await client().send(toBob(subject, { draftId: error!.draftId }));
    expect(await emailsOf('alice', [error!.draftId!], ['id'])).toEqual([]);
    expect((await stateOf(emailId)).mailboxIds).toEqual({ [boxes.sent]: true });
  });

  it('looks the identity up once per client, again after an empty answer, matching the address in any case', async () => {
    let lookups = 0;
    amendMethod('Identity/get', (args) => {
      lookups += 1;
      // A first identity that is not the sender's would make the server refuse the submission.
      args.list =
        lookups === 1
          ? []
          : [
              { id: 'nobody', email: 'other@example.test' },
              { id: alice.accountId, email: 'ALICE@Example.Test' },
            ];
    });
    const c = client();
    const subject = `${uniqueTag()} identity`;
    expect(await failure(c.send(toBob(subject)))).toMatchObject({ code: 'rejected', message: 'this mailbox has no sending identity' });
    await c.send(toBob(subject));
    await c.send(toBob(subject));
    expect(methodsSent().filter((names) => names.includes('Identity/get'))).toHaveLength(2);
    expect(methodsSent().filter((names) => names.includes('EmailSubmission/set'))).toHaveLength(2);
  });

  it.each([
    ['no recipient', { to: [{ email: '  ' }] }, 'rejected', 'add at least one recipient'],
    [
      'eleven recipients',
      { to: Array.from({ length: 11 }, (_, i) => ({ email: `r${i}@example.test` })) },
      'too_many_recipients',
      'at most 10 recipients per message',
    ],
  ])('refuses %s before any request', async (_, fields, code, message) => {
    expect(await failure(client().send({ ...toBob('x'), ...fields }))).toMatchObject({ code, message });
    expect(standIn.requests).toEqual([]);
  });

  it.each([
    ['a line break', 'bob@example.test\r\nBcc: eve@example.org'],
    ['a tab', 'bob\t@example.test'],
    ['a null', 'bob@example.test\u0000'],
    ['a line separator', 'bob@example.test\u2028'],
  ])('refuses to save or send to an address holding %s, before any request', async (_, email) => {
    const c = client();
    for (const attempt of [c.saveDraft(toBob('x', { cc: [{ email }] })), c.send(toBob('x', { bcc: [{ email }] }))]) {
      expect(await failure(attempt)).toMatchObject({
        code: 'rejected',
        message: 'An email address cannot hold line breaks, tabs or other control characters, so nothing was saved or sent. Check the recipients.',
      });
    }
    expect(standIn.requests.filter((r) => r.path.startsWith('/jmap'))).toEqual([]);
  });

  it('takes control characters out of display names before the message is saved or sent', async () => {
    const c = client();
    const subject = `${uniqueTag()} names`;
    const to = [{ name: 'Bob\r\nBcc: eve@example.org\u0007', email: 'bob@example.test' }];
    await c.saveDraft(toBob(subject, { to }));
    await c.send(toBob(subject, { to, cc: [{ name: '\u0000\t', email: 'carol@example.org' }] }));
    const created = apiRequests()
      .flat()
      .filter(([name]) => name === 'Email/set')
      .map(([, args]) => (args.create as { draft: { to: unknown; cc?: unknown } }).draft);
    expect(created.map((draft) => [draft.to, draft.cc])).toEqual([
      [[{ name: 'Bob Bcc: eve@example.org', email: 'bob@example.test' }], undefined],
      [[{ name: 'Bob Bcc: eve@example.org', email: 'bob@example.test' }], [{ email: 'carol@example.org' }]],
    ]);
  });

  it('fails with daily_send_cap when the mail service says so', async () => {
    const c = client();
    await c.send(toBob(`${uniqueTag()} cap`));
    standIn.fail({ method: 'POST', path: /^\/jmap\/$/ }, { status: 403, body: { code: 'daily_send_cap' } });
    expect(await failure(c.send(toBob('over the cap')))).toMatchObject({ code: 'daily_send_cap', status: 403 });
  });
});

describe('attachments', () => {
  it('uploads content, attaches it to a draft and downloads the same bytes', async () => {
    const c = client();
    const uploaded = await c.upload({ kind: 'blob', blob: new Blob(['a,b\n1,2\n'], { type: 'text/csv' }), name: 'data.csv' });
    expect(uploaded).toEqual({ blobId: expect.stringMatching(/^G/), name: 'data.csv', type: 'text/csv', size: 8, inline: false });
    const upload = standIn.requests.find((r) => r.path.startsWith('/jmap/upload/'))!;
    expect(upload.path).toBe(`/jmap/upload/${encodeURIComponent(alice.accountId)}/`);

    const { draftId } = await c.saveDraft(toBob(`${uniqueTag()} with file`, { attachments: [uploaded] }));
    const [attached] = (await c.get(draftId)).attachments;
    expect(attached).toMatchObject({ name: 'data.csv', type: 'text/csv', size: 8, inline: false });
    const content = await c.download(attached);
    expect([(content as MailContent).type, await bytesOf(content)]).toEqual(['text/csv', 'a,b\n1,2\n']);
  });

  it('reads a local file without the token and sends an empty type as application/octet-stream', async () => {
    standIn.route({ method: 'GET', path: /^\/files\/data\.bin$/ }, () => ({ body: 'xyz', type: 'application/x-whatever' }));
    const c = client();
    const uploaded = await c.upload({ kind: 'uri', uri: `${standIn.url}/files/data.bin`, name: 'data.bin', type: '' });
    expect(uploaded).toMatchObject({ name: 'data.bin', type: 'application/octet-stream', size: 3 });
    expect(standIn.requests.find((r) => r.path === '/files/data.bin')!.authorization).toBeNull();
    expect(await bytesOf(await c.download(uploaded))).toBe('xyz');
  });

  it.each<[string, string, () => void, object]>([
    ['a file that cannot be read', 'missing.bin', () => {}, { code: 'rejected', message: 'could not read the file' }],
    [
      'an upload answer without a blob id',
      'data.bin',
      () => standIn.fail({ method: 'POST', path: /^\/jmap\/upload\// }, { body: { size: 3 } }),
      { code: 'unavailable', message: 'malformed upload response' },
    ],
  ])('fails on %s', async (_, file, arrange, expected) => {
    standIn.route({ method: 'GET', path: /^\/files\/data\.bin$/ }, () => ({ body: 'xyz' }));
    arrange();
    const source = { kind: 'uri' as const, uri: `${standIn.url}/files/${file}`, name: 'f', type: 'text/plain' };
    expect(await failure(client().upload(source))).toMatchObject(expected);
  });

  it('takes the content size when the upload answer has none', async () => {
    standIn.fail({ method: 'POST', path: /^\/jmap\/upload\// }, { body: { blobId: 'Gzz' } });
    const blob = new Blob(['12345']);
    expect(await client().upload({ kind: 'blob', blob, name: 'n.txt' })).toEqual({
      blobId: 'Gzz',
      name: 'n.txt',
      type: 'application/octet-stream',
      size: 5,
      inline: false,
    });
  });

  it('hands downloadToUri the filled download address and the token, and answers its file', async () => {
    const [reportId] = await findBySubject('alice', boxes.inbox, 'Report with attachment');
    const seen: { url: string; headers: Record<string, string>; name: string }[] = [];
    const c = client({
      downloadToUri: async (url, headers, name) => {
        seen.push({ url, headers, name });
        return { uri: 'file:///cache/mail-downloads/report.csv' };
      },
    });
    const report = (await c.get(reportId)).attachments[0];
    const attachment: MailAttachment = { ...report, name: 'month report/1.csv' };
    expect(await c.download(attachment)).toEqual({ uri: 'file:///cache/mail-downloads/report.csv' });
    const [{ url, headers, name }] = seen;
    expect(url).toBe(`${standIn.url}/jmap/download/alice%40example.test/${report.blobId}/month%20report%2F1.csv?accept=text%2Fcsv`);
    expect(name).toBe('1.csv');
    const fetched = await fetch(url, { headers });
    expect(await fetched.text()).toBe('month,total\njan,10\nfeb,12\n');
  });

  it.each([
    ['a path out of the folder', '../../.profile', 'profile'],
    ['a right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['a name of dots', '..', 'attachment'],
  ])('hands the file download a name made safe from %s', async (_, given, expected) => {
    const [reportId] = await findBySubject('alice', boxes.inbox, 'Report with attachment');
    const names: string[] = [];
    const c = client({ downloadToUri: async (_url, _headers, name) => (names.push(name), { uri: `file:///cache/${name}` }) });
    const report = (await c.get(reportId)).attachments[0];
    await c.download({ ...report, name: given });
    expect(names).toEqual([expected]);
  });

  it('never hands the token to a download address off this machine over plain http', async () => {
    standIn.route({ method: 'GET', path: /^\/jmap\/$/ }, () => ({
      body: {
        apiUrl: '/jmap/',
        uploadUrl: '/jmap/upload/{accountId}/',
        downloadUrl: 'http://files.example.test/{accountId}/{blobId}/{name}',
        primaryAccounts: { 'urn:ietf:params:jmap:mail': alice.accountId },
      },
    }));
    const downloadToUri = jest.fn();
    const error = await failure(client({ downloadToUri }).download({ blobId: 'G1', name: 'a', type: 'text/plain', size: 1, inline: false }));
    expect(error).toMatchObject({ code: 'unavailable' });
    expect(downloadToUri).not.toHaveBeenCalled();
  });
});
