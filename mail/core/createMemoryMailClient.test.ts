/*
 * Drives the in-memory mail client through its public methods and checks the rows, errors and
 * change notices that come back. Each test builds its own client, so a change made in one does not
 * reach the next. Failures are read as plain values through failure(). Change notices leave in a
 * microtask after the operation that caused them, so tests that count listener calls wait for
 * notices() first.
 */
import { createMemoryMailClient, type MailSeed, MEMORY_ADDRESS, MEMORY_SEND_CAP, memoryFixtures } from '@/mail/core/createMemoryMailClient';
import { MailError } from '@/mail/core/MailError';
import { MEMORY_OWNER } from '@/mail/core/memoryFixtures';
import type { MailChange, MailDraft } from '@/mail/core/records';

/**
 * Turns a rejection into a value that toMatchObject can look into. A promise that fulfils gives
 * null, which fails those checks, so an operation that wrongly succeeds does not pass unnoticed.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error,
  );
const ids = (page: { items: { id: string }[] }) => page.items.map((m) => m.id);
const to = (...emails: string[]) => emails.map((email) => ({ email }));
/**
 * Can be sent as it stands. A field that is given replaces the default whole: a given recipient
 * list is not added to the default one.
 */
const draft = (fields: Partial<MailDraft> = {}): MailDraft => ({ to: to('pat@example.org'), subject: 'Hello', text: 'Hi there', ...fields });
/** Lets the change notices of the last step go out. */
const notices = () => new Promise((resolve) => setImmediate(resolve));

describe('the demo mailbox', () => {
  // The totals add up to the twenty seeds: 8 + 3 + 4 + 2 + 1 + 2. The order matters too, because a
  // later test takes the entry at index 1 as Spam.
  it('fills the six folders with the seed counts', async () => {
    expect(await createMemoryMailClient().folders()).toEqual([
      { key: 'inbox', mailboxId: 'mb-inbox', unread: 3, total: 8 },
      { key: 'spam', mailboxId: 'mb-spam', unread: 2, total: 3 },
      { key: 'junk', mailboxId: 'mb-junk', unread: 2, total: 4 },
      { key: 'sent', mailboxId: 'mb-sent', unread: 0, total: 2 },
      { key: 'drafts', mailboxId: 'mb-drafts', unread: 0, total: 1 },
      { key: 'trash', mailboxId: 'mb-trash', unread: 0, total: 2 },
    ]);
  });

  it('is made afresh for every client, with Message-IDs outside Spam, Junk, Drafts and Trash', async () => {
    const seeds = memoryFixtures.defaultSeeds();
    // toBe compares identity, so two calls must build two separate arrays.
    expect(seeds).not.toBe(memoryFixtures.defaultSeeds());
    expect(seeds.map((s) => s.id)).toEqual(Array.from({ length: 20 }, (_, i) => `m${i + 1}`));
    for (const seed of seeds) {
      // The pattern's result is compared with this flag, so a Message-ID on a Spam seed fails just
      // as a missing one on an inbox seed does. The id is in the pair so that a failure shows
      // which seed it was.
      const kept = ['inbox', 'sent'].includes(seed.folder!);
      expect([seed.id, /^<[^<>@\s]+@[^<>@\s]+>$/.test(seed.messageId ?? '')]).toEqual([seed.id, kept]);
      // The owner is the sender of sent mail and drafts, and the first recipient of everything
      // else.
      const owner = ['sent', 'drafts'].includes(seed.folder!) ? seed.from : seed.to?.[0];
      expect(owner).toEqual(MEMORY_OWNER);
    }
    const one = createMemoryMailClient();
    // Moves m1 to Trash in one client; a second client must still find it in the inbox, which
    // shows that they share no rows.
    await one.remove(['m1']);
    expect((await createMemoryMailClient().get('m1')).folder).toBe('inbox');
  });

  it('shows each kind of message the table promises', async () => {
    const client = createMemoryMailClient();
    const withReplyTo = await client.get('m2');
    expect(withReplyTo).toMatchObject({ hasHtml: true, hasAttachment: true, replyTo: [{ email: 'lena@harbouraccounting.example' }] });
    const thread = await client.get('m4');
    const quote = await client.get('m17');
    // m4 belongs to a thread with m17, so its references must hold exactly the Message-ID that m17
    // carries.
    expect(thread).toMatchObject({ threadId: 't4', references: [quote.messageId], cc: [expect.anything()] });
    expect(thread.to).toHaveLength(2);
    const welcome = await client.get('m6');
    // With HTML and no text the seed's text reads as null, so the preview checked next has to come
    // from the HTML turned into text.
    expect(welcome).toMatchObject({ text: null, hasHtml: true });
    expect(welcome.preview).toMatch(/^Your Pellar inbox is ready /);
    const photos = await client.get('m7');
    // Blob ids are built from the message id and the position counted from one. Inline parts take
    // a number as well, so the inline image is the third.
    expect(photos.attachments.map((a) => [a.blobId, a.inline])).toEqual([
      ['m7-a1', false],
      ['m7-a2', false],
      ['m7-a3', true],
    ]);
    // The three blocked images are a number stored with the seed; the client does not count the
    // images in the HTML.
    expect(await client.safeHtml('m10')).toEqual({
      html: expect.stringContaining('<a href='),
      remoteImagesBlocked: 3,
      inlineImagesDropped: 0,
      truncated: false,
    });
    expect((await client.get('m9')).from).toEqual({ email: 'winner-notice@prize-claims.example' });
    // A seed is bulk through its own flag or through any unsubscribe kind. m15 has no kind, as the
    // next check shows, so its true comes from the flag.
    expect((await client.list('junk')).items.map((m) => m.bulk)).toEqual([true, true, true, true]);
    expect((await client.get('m15')).unsubscribe).toBeNull();
  });
});

describe('lists and search', () => {
  // Shows the page limits as list applies them: a limit of 0 is raised to 1, a position of 7.9
  // becomes index 7, the eighth message, and -3 becomes 0. The total stays 8 whatever the page
  // holds.
  it.each([
    ['limit 0 gives one item', { limit: 0 }, ['m1']],
    ['limit 500 gives all eight, newest first', { limit: 500 }, ['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8']],
    ['position 7.9 gives the eighth only', { position: 7.9 }, ['m8']],
    ['a negative position starts at the top', { position: -3, limit: 2 }, ['m1', 'm2']],
  ])('%s', async (_, request, expected) => {
    const result = await createMemoryMailClient().list('inbox', request);
    expect([ids(result), result.total]).toEqual([expected, 8]);
  });

  it('puts the greater id first when two times are equal', async () => {
    // a and b share this time, so the id alone decides between them. c has the greatest id but the
    // oldest time, so it must still come last.
    const at = '2026-01-01T00:00:00.000Z';
    const client = createMemoryMailClient({
      messages: [
        { id: 'a', receivedAt: at },
        { id: 'b', receivedAt: at },
        { id: 'c', receivedAt: '2025-01-01T00:00:00.000Z' },
      ],
    });
    expect(ids(await client.list('inbox'))).toEqual(['b', 'a', 'c']);
  });

  // Subject, text, HTML as text, and the sender's name and address are searched without regard to
  // case. Recipients and cc are not, hence the two empty results at the end of the table.
  it.each([
    ['a blank query', '   ', []],
    ['a word of an HTML-only body', 'SUSPENSION', ['m10']],
    ['a sender name', 'ridgeway', ['m5']],
    ['a sender address', 'prize-claims', ['m9']],
    ['a subject, in every folder', 'kitchen fit-out', ['m4', 'm17']],
    ['only a recipient', 'jo@brightlane', []],
    ['only a cc address', 'accounts@brightlane', []],
  ])('search by %s', async (_, query, expected) => {
    const result = await createMemoryMailClient().search(query);
    expect([ids(result), result.total]).toEqual([expected, expected.length]);
  });
});

describe('changes', () => {
  it('moves to Trash, deletes from there, and then knows the message no more', async () => {
    const client = createMemoryMailClient();
    // The unknown id is skipped without failing the call, so m1 still moves. The same call for m1
    // again, now from Trash, deletes it for good.
    await client.remove(['m1', 'nope']);
    expect((await client.get('m1')).folder).toBe('trash');
    await client.remove(['m1']);
    expect(await failure(client.get('m1'))).toMatchObject({ code: 'rejected', message: 'message not found', status: 404 });
  });

  it('marks, flags and moves known messages and ignores unknown ones', async () => {
    const client = createMemoryMailClient();
    await client.setRead(['m1', 'x'], true);
    await client.setFlagged(['m1'], true);
    await client.move(['m1', 'y'], 'spam');
    expect(await client.get('m1')).toMatchObject({ unread: false, flagged: true, folder: 'spam' });
    // Spam starts with three messages, two of them unread. With m1 moved in and marked unread
    // again, it holds four with three unread.
    await client.setRead(['m1'], false);
    expect((await client.folders())[1]).toEqual({ key: 'spam', mailboxId: 'mb-spam', unread: 3, total: 4 });
  });

  it('saves a draft in place of the one it replaces, with the reply it answers among its references once', async () => {
    const client = createMemoryMailClient();
    const first = await client.saveDraft(draft({ inReplyTo: '<a@x>', references: ['<root@x>'], cc: to('cc@example.org') }));
    // These references already end with the answered message, so nothing may be appended. The
    // reply below that gives no references gets the answered id as its only one.
    const second = await client.saveDraft(draft({ draftId: first.draftId, inReplyTo: '<a@x>', references: ['<root@x>', '<a@x>'] }));
    expect(await failure(client.get(first.draftId))).toMatchObject({ status: 404 });
    const saved = await client.get(second.draftId);
    expect(saved).toMatchObject({ folder: 'drafts', from: { email: MEMORY_ADDRESS }, unread: false, references: ['<root@x>', '<a@x>'] });
    const withCc = await client.saveDraft(draft({ inReplyTo: '<b@x>', cc: to('cc@example.org'), bcc: to('kim@example.org') }));
    expect(await client.get(withCc.draftId)).toMatchObject({ cc: to('cc@example.org'), bcc: to('kim@example.org'), references: ['<b@x>'] });
    // The seeded draft, the second and the one with cc. The first went when the second took its
    // place, so four drafts in all leave three.
    expect((await client.list('drafts')).total).toBe(3);
    // Sent, the blind copy leaves the message, as the mail service's client sends it.
    const { emailId } = await client.send(draft({ draftId: withCc.draftId, bcc: to('kim@example.org') }));
    expect(await client.get(emailId)).toMatchObject({ folder: 'sent', bcc: [] });
  });
});

describe('sending', () => {
  it('files a send in Sent and delivers a copy to the inbox when it goes to the own address in capitals', async () => {
    const client = createMemoryMailClient();
    const { draftId } = await client.saveDraft(draft());
    const attachment = { blobId: 'b1', name: 'q.pdf', type: 'application/pdf', size: 9, inline: false };
    // The address in capitals must still be taken for the mailbox's own, and naming the draft id
    // must remove the saved draft.
    const { emailId } = await client.send(draft({ draftId, to: to(MEMORY_ADDRESS.toUpperCase()), attachments: [attachment] }));
    expect(await client.get(emailId)).toMatchObject({ folder: 'sent', unread: false, hasAttachment: true });
    expect(await failure(client.get(draftId))).toMatchObject({ status: 404 });
    const inbox = await client.list('inbox');
    // Eight seeded messages and the delivered copy.
    expect(inbox.total).toBe(9);
    const copy = inbox.items.find((m) => m.id !== emailId && m.from?.email === MEMORY_ADDRESS)!;
    // The inbox copy is built from the recipients, subject and text alone, so it has no attachment
    // although the sent message has one.
    expect(copy).toMatchObject({ unread: true, subject: 'Hello', hasAttachment: false });
  });

  it('allows exactly the daily cap and refuses the next recipient without filing it', async () => {
    const client = createMemoryMailClient();
    const ten = Array.from({ length: 10 }, (_, i) => `r${i}@example.org`);
    // Ten sends of ten recipients each reach 100, the cap itself, and all must pass. The single
    // recipient after them would make 101.
    for (let sent = 0; sent < MEMORY_SEND_CAP; sent += 10) await client.send(draft({ to: to(...ten) }));
    // Two seeded messages and ten sends. The same number after the refused send shows that nothing
    // was filed for it.
    expect((await client.list('sent')).total).toBe(12);
    const error = await failure(client.send(draft()));
    expect(error).toBeInstanceOf(MailError);
    expect(error).toMatchObject({ code: 'daily_send_cap', message: 'at most 100 recipients a day' });
    expect((await client.list('sent')).total).toBe(12);
  });

  // A fresh client has the whole cap left, so these refusals can come only from the recipient
  // check. Ten recipients pass in the test above; eleven do not.
  it.each([
    ['no recipient', draft({ to: [] }), { code: 'rejected', message: 'add at least one recipient' }],
    ['eleven recipients', draft({ to: to(...Array.from({ length: 11 }, (_, i) => `p${i}@example.org`)) }), { code: 'too_many_recipients' }],
  ])('refuses a send with %s as the recipient check does', async (_, given, expected) => {
    expect(await failure(createMemoryMailClient().send(given))).toMatchObject(expected);
  });
});

describe('unsubscribe and summary', () => {
  // m12, m14 and m15 lie in Junk from the start, so the seed added below, which lands in the inbox
  // by default, is the one that shows the move itself.
  it.each([
    ['one-click, moved to Junk', 'm12', { moveToJunk: true }, { status: 'done', method: 'one_click' }, 'junk'],
    ['mailto, moved from the inbox', 'inbox-mailto', { moveToJunk: true }, { status: 'done', method: 'mailto' }, 'junk'],
    ['a link, left where it is', 'm14', undefined, { status: 'open_link', method: 'link', url: 'https://unsubscribe.pellar.example/unsubscribe/m14' }, 'junk'],
    ['no kind at all', 'm15', { moveToJunk: true }, { status: 'unavailable' }, 'junk'],
  ])('%s', async (_, id, choice, result, folder) => {
    const client = createMemoryMailClient({
      messages: [...memoryFixtures.defaultSeeds(), { id: 'inbox-mailto', unsubscribe: 'mailto' }],
    });
    const heard: MailChange[] = [];
    client.onChange((change) => heard.push(change));
    expect(await client.unsubscribe(id, choice)).toEqual(result);
    await notices();
    expect((await client.get(id)).folder).toBe(folder);
    // With an unsubscribe kind there is one notice and the counter goes up by one, a link
    // included; without a kind neither happens, even though a move to Junk was asked for.
    const acted = result.status !== 'unavailable';
    expect([heard.length, (await client.summary()).counters.marketersUnsubscribed]).toEqual(acted ? [1, 1] : [0, 0]);
  });

  it('fails for an unknown message', async () => {
    expect(await failure(createMemoryMailClient().unsubscribe('zz'))).toMatchObject({ code: 'rejected', status: 404 });
  });

  it('counts every unsubscribe and what Junk holds, with the banner in the locale', async () => {
    const client = createMemoryMailClient();
    // Unsubscribing twice from the same message counts twice: the counter follows the calls, not
    // the distinct messages.
    await client.unsubscribe('m13');
    await client.unsubscribe('m13');
    // Junk starts at four, gains m1 and m2 and then loses m12: 4 + 2 - 1 = 5, the number expected
    // as bulkFiled30d.
    await client.move(['m1', 'm2'], 'junk');
    await client.move(['m12'], 'inbox');
    const summary = await client.summary('en-AU');
    expect(summary).toEqual({
      address: MEMORY_ADDRESS,
      counters: { bulkFiled30d: 5, marketersUnsubscribed: 2, autoRepliesSent30d: 7 },
      banner: {
        title: 'Reach people who want to hear from you',
        body: 'Velto shows your brand to an audience that opts in and is rewarded for watching.',
        ctaLabel: 'Advertise on Velto',
        ctaUrl: expect.stringMatching(/^https:\/\/[^/]+\/studio\/onboarding$/),
      },
    });
    // The start of the locale decides, in either case, so a region after it changes nothing. With
    // no locale at all the English banner is shown.
    for (const locale of ['id', 'id-ID', 'ID']) {
      expect((await client.summary(locale)).banner).toMatchObject({ ctaLabel: 'Mulai beriklan', ctaUrl: summary.banner!.ctaUrl });
    }
    expect((await client.summary()).banner?.ctaLabel).toBe('Advertise on Velto');
  });
});

describe('attachments', () => {
  it('gives back what was uploaded here, and fixture content for the mailbox’s own attachments', async () => {
    const client = createMemoryMailClient();
    // Eight ASCII characters, line breaks included, hence the size of 8 below.
    const blob = new Blob(['a,b\n1,2\n'], { type: 'text/csv' });
    const uploaded = await client.upload({ kind: 'blob', blob, name: 'sheet.csv' });
    expect(uploaded).toEqual({ blobId: 'up-1', name: 'sheet.csv', type: 'text/csv', size: 8, inline: false });
    // toBe asks for the same Blob object, not merely one with equal content.
    expect(await client.download(uploaded)).toBe(blob);
    // The file behind a URI is not read, so its size is 0, and the empty type falls back to the
    // general binary one.
    const fromFile = await client.upload({ kind: 'uri', uri: 'file:///cache/a.bin', name: 'a.bin', type: '' });
    expect(fromFile).toEqual({ blobId: 'up-2', name: 'a.bin', type: 'application/octet-stream', size: 0, inline: false });

    // This attachment comes from a seed, so no upload is held under its blob id and download makes
    // up content from its name.
    const [invoice] = (await client.get('m5')).attachments;
    const content = (await client.download(invoice)) as Blob;
    expect(content.type).toBe('application/pdf');
    expect(await content.text()).toBe('fixture:Invoice 3318.pdf');
  });
});

describe('listeners and closing', () => {
  it('tells every listener once after the change, even when no id matched, past one that throws', async () => {
    const client = createMemoryMailClient();
    const heard: string[] = [];
    // This listener throws on each change; the one added after it must still be called.
    client.onChange(() => {
      throw new Error('gone');
    });
    const remove = client.onChange((change) => heard.push(JSON.stringify(change)));
    const done = client.setRead(['unknown'], true);
    // Still empty here, because the notice waits in a microtask instead of running inside the
    // operation.
    expect(heard).toEqual([]);
    await done;
    await notices();
    expect(heard).toEqual(['{"folders":true,"messages":true}']);
    remove();
    await client.setFlagged(['m1'], true);
    await notices();
    // The length stays at one although a second change was made, so the removed listener was not
    // called again.
    expect(heard).toHaveLength(1);
  });

  it('fails every guarded operation after close and calls no listener', async () => {
    const client = createMemoryMailClient();
    const before = jest.fn();
    client.onChange(before);
    client.close();
    const after = jest.fn();
    // The function returned after close is called at once, to show that it exists and does not
    // throw.
    client.onChange(after)();
    const calls = [client.folders(), client.list('inbox'), client.get('m1'), client.setRead(['m1'], true), client.send(draft()), client.summary()];
    for (const call of calls) expect(await failure(call)).toMatchObject({ code: 'unavailable', message: 'mail client is closed' });
    // deliver does not go through the closed guard, so it runs without failing; the point here is
    // that no listener hears of it.
    client.deliver({ subject: 'Late' });
    await notices();
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
    // draftFrom works on a closed client, so the message is taken from a second, open one. A reply
    // to all must leave out the mailbox's own address.
    expect(client.draftFrom(await createMemoryMailClient().get('m4'), 'replyAll').to.map((a) => a.email)).not.toContain(MEMORY_ADDRESS);
  });
});

describe('seeds and deliveries', () => {
  it('reads every seed field with its default, skipping what is not a message', async () => {
    // The cast lets in values that MailSeed does not allow, so that each field check meets a wrong
    // type as well as a missing value.
    const seeds = [
      'not a message',
      { folder: 'archive', from: { email: '' }, to: 'x', subject: 5, html: '<p>Only HTML</p>', unread: 'yes', bulk: false, unsubscribe: 'post' },
      {
        id: 'k',
        folder: 'junk',
        from: { name: '', email: 'a@x' },
        to: [{ email: 'b@x', name: 'B' }, 7, { name: 'no address' }],
        cc: [],
        references: ['<r@x>', 3],
        attachments: [{ name: 'f' }, { type: 'x/y' }, { name: 'g', type: 'image/png', size: 4, inline: true }],
        unsubscribe: 'mailto',
        remoteImagesBlocked: 2,
        threadId: 'T',
      },
      { id: 'k', subject: 'replaces the earlier k' },
    ] as unknown as MailSeed[];
    const client = createMemoryMailClient({ messages: seeds });
    // An unread flag that is not true reads as read, even in the inbox.
    expect(await client.get('s2')).toMatchObject({
      folder: 'inbox',
      from: null,
      to: [],
      subject: '',
      text: null,
      hasHtml: true,
      unread: false,
      bulk: false,
      unsubscribe: null,
      threadId: 't-s2',
      receivedAt: '2026-11-20T03:00:00.000Z',
      preview: 'Only HTML',
    });
    // The later seed replaces the earlier k whole. Nothing is merged, so cc and references are
    // empty, and the folder and unread flag are back at their defaults.
    expect(await client.get('k')).toMatchObject({ folder: 'inbox', unread: true, subject: 'replaces the earlier k', text: '', cc: [], references: [] });
    expect((await client.folders()).find((f) => f.key === 'junk')!.total).toBe(0);

    // Given alone, the first k can be looked at. The recipients 7 and the one without an address
    // are dropped, and so is the nameless attachment, which takes no number: g becomes k-a2. The
    // mailto kind makes the message bulk.
    const full = await createMemoryMailClient({ messages: [seeds[2]] }).get('k');
    expect(full).toMatchObject({
      folder: 'junk',
      from: { email: 'a@x' },
      to: [{ email: 'b@x', name: 'B' }],
      cc: [],
      references: ['<r@x>'],
      unread: false,
      bulk: true,
      unsubscribe: 'mailto',
      threadId: 'T',
      hasAttachment: true,
      attachments: [
        { blobId: 'k-a1', name: 'f', type: 'application/octet-stream', size: 0, inline: false },
        { blobId: 'k-a2', name: 'g', type: 'image/png', size: 4, inline: true },
      ],
    });
    // An empty name is left off altogether instead of being kept as an empty text.
    expect(full.from).not.toHaveProperty('name');
  });

  it('cuts the preview to 140 code units of single-spaced text', async () => {
    // Once runs of whitespace shrink to one space, each word takes five units, so 28 of them fill
    // the 140 exactly. The cut comes after the trim, so the space at its end stays.
    const text = `  ${'word   '.repeat(40)}\n\n end`;
    const [row] = (await createMemoryMailClient({ messages: [{ id: 'p', text }] }).list('inbox')).items;
    expect(row.preview).toBe('word '.repeat(28).slice(0, 140));
  });

  it('delivers a new message with the defaults of a new row and tells the listeners', async () => {
    // The clock is fixed so that receivedAt can be compared exactly. setImmediate has to stay
    // real, since notices() waits on it and would otherwise hang until the fake timers were
    // advanced.
    jest.useFakeTimers({ now: new Date('2026-12-01T00:00:00.000Z'), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const client = createMemoryMailClient({ messages: [] });
      const heard = jest.fn();
      client.onChange(heard);
      // A delivered message keeps its own bulk: false despite the unsubscribe kind, where a seed
      // would become bulk. HTML without a text gives an empty text here, not null, so the preview
      // is empty too.
      const summary = client.deliver({ subject: 'Fresh', html: '<b>hi</b>', unsubscribe: 'link', bulk: false });
      expect(summary).toMatchObject({
        id: 'm1000',
        folder: 'inbox',
        to: [MEMORY_OWNER],
        receivedAt: '2026-12-01T00:00:00.000Z',
        unread: true,
        bulk: false,
        threadId: 't-m1000',
        preview: '',
      });
      // Outside the inbox a message starts as read. With no bulk flag given, the link kind makes
      // it bulk, and the id counter moves on by one.
      expect(client.deliver({ folder: 'spam', unsubscribe: 'link' })).toMatchObject({ id: 'm1001', unread: false, bulk: true });
      await notices();
      expect(heard).toHaveBeenCalledTimes(2);
    } finally {
      // In a finally block, so that a failed check does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});
