/*
 * Checks the outbox from stored text to sent request: loading, appending, replay order, which
 * answers keep or drop a record, whose records are sent, and the photo pages kept beside queued
 * captures. Each test builds fresh modules, fills the key-value store before the outbox is first
 * used, then replays against a loopback server. Results are read from three places: the requests
 * the server saw, the list in memory through pending, and the stored text in the store's snapshot.
 * Memory and store are often compared with each other, since a difference would surface only after
 * a restart.
 */
import { freshModules } from '@/api/__fixtures__/freshModules';
import { type Answer, loopbackServerPerFile, until } from '@/api/__fixtures__/loopbackServer';
import { HOSTILE_PATHS, namedHostsPerFile, OWN_BASE, OWN_HOST, tokenLeaks } from '@/api/__fixtures__/namedHosts';
import { BYTES_PREFIX, OUTBOX_KEY, storedRecord } from '@/api/__fixtures__/records';
import type { OutboxRecord } from '@/api/outbox';

const server = loopbackServerPerFile();

/**
 * Stores the list before anything touches the outbox, because the outbox is loaded once and later
 * changes to the stored text would go unseen. No user id is set, which suits records that carry
 * none.
 */
async function setup(stored?: OutboxRecord[]) {
  const m = freshModules();
  if (stored) await m.kv.setItem(OUTBOX_KEY, JSON.stringify(stored));
  // The clock moves only by hand and is not advanced here, so no expectation may rely on time
  // passing.
  const client = new m.HttpApi(server.baseUrl, 'native', { clock: m.createManualClock() });
  m.setAuthToken('tok');
  m.setActiveWorkspaceId('ws1');
  // Waiting for drain alone is not taken as the end of the pass; the `draining` flag is polled
  // until it falls, so the expectations see the finished state.
  const replay = async () => {
    await client.drain();
    await until(() => !client.draining);
  };
  // A key that was never written gives null, which stays distinct from the empty array of an
  // outbox that was emptied.
  const stored_ = () => JSON.parse(m.kv.snapshot()[OUTBOX_KEY] ?? 'null') as OutboxRecord[] | null;
  return { ...m, client, replay, storedList: stored_ };
}

describe('loading', () => {
  // The cases are an object in place of an array, broken JSON, empty text, JSON null, and an array
  // whose entries are no records. The last shows that being an array is not enough: its three
  // entries must still count as 0.
  it.each(['{"0":{"id":"a"}}', 'not json', '', 'null', '[1,null,"x"]'])('reads the stored text %j as an empty outbox', async (text) => {
    const m = freshModules();
    await m.kv.setItem(OUTBOX_KEY, text);
    await expect(m.pendingWrites()).resolves.toBe(0);
  });

  it('waits for the one load before appending, so nothing stored is lost', async () => {
    const m = freshModules();
    await m.kv.setItem(OUTBOX_KEY, JSON.stringify([storedRecord('old')]));
    // Both appends start before the stored list has been read. An append that wrote its own list
    // without waiting would erase 'old', or one new record would erase the other.
    await Promise.all([
      m.enqueue({ id: 'new1', method: 'POST', path: '/v1/a', body: null, workspaceId: 'ws1' }),
      m.enqueue({ id: 'new2', method: 'POST', path: '/v1/b', body: null, workspaceId: 'ws1' }),
    ]);
    expect(m.pending().map((r) => r.id)).toEqual(['old', 'new1', 'new2']);
    expect(JSON.parse(m.kv.snapshot()[OUTBOX_KEY])).toEqual(m.pending());
  });
  it('writes the whole list one write at a time, a later list superseding a waiting one', async () => {
    const m = freshModules();
    await m.loadOutbox();
    // Bound before the spy is installed; the mock calls it to do the real write and would
    // otherwise end up calling itself.
    const write = m.kv.setItem.bind(m.kv);
    const held: (() => void)[] = [];
    const written: number[] = [];
    let inFlight = 0;
    let most = 0;
    // Each write hangs until the test releases it, and `most` remembers how many were ever open at
    // once.
    jest.spyOn(m.kv, 'setItem').mockImplementation(async (key, value) => {
      inFlight++;
      most = Math.max(most, inFlight);
      await new Promise<void>((release) => held.push(release));
      await write(key, value);
      written.push((JSON.parse(value) as unknown[]).length);
      inFlight--;
    });
    let settled = false;
    const appends = Promise.all(
      ['n0', 'n1', 'n2', 'n3', 'n4'].map((id) => m.enqueue({ id, method: 'POST', path: '/v1/a', body: null, workspaceId: 'ws1' })),
    ).then(() => (settled = true));
    // Releases one write at a time. The number of writes is what is being tested, so the loop ends
    // when the appends settle, not after a fixed count.
    while (!settled) {
      await until(() => held.length > 0 || settled);
      held.shift()?.();
    }
    await appends;
    expect(most).toBe(1);
    // The first write starts with n0 alone and is held. The lists of n1 to n4 pile up behind it
    // and collapse into the last one, so the lengths are 1 and 5, not 1, 2, 3, 4, 5.
    expect(written).toEqual([1, 5]);
    expect(JSON.parse(m.kv.snapshot()[OUTBOX_KEY])).toEqual(m.pending());
  });
});

describe('replaying ordinary writes', () => {
  it('sends each record as it was made and judges every answer in one pass', async () => {
    // The two 409 answers differ only in their error code, and that decides: 'document_not_ready'
    // keeps the record, 'version_conflict' drops it.
    const answers: Record<string, Answer> = {
      sent: { status: 200, json: {} },
      notReady: { status: 409, json: { error: 'document_not_ready', message: 'Still reading.' } },
      bad: { status: 400, json: { message: 'That date is not valid.' } },
      fault: { status: 503 },
      busy: { status: 429, json: { message: 'Slow down.' } },
      timeout: { status: 408 },
      forbidden: { status: 403 },
      conflict: { status: 409, json: { error: 'version_conflict', message: 'Changed elsewhere.' } },
    };
    const ids = Object.keys(answers);
    // Each record gets its own workspace, so the header can be traced to the record and not to the
    // active 'ws1'. Their paths differ too, so none is held back behind another.
    const { replay, pending, storedList } = await setup(ids.map((id) => storedRecord(id, { workspaceId: `ws-${id}` })));
    server.answer((req) => answers[req.url.split('/').pop() as string]);

    await replay();

    // The record's id goes out as the idempotency key, which stays the same however often the
    // record is sent.
    expect(
      server.requests.map((r) => [r.method, r.url, r.headers['idempotency-key'], r.headers['x-workspace-id'], r.headers.authorization, r.body.toString()]),
    ).toEqual(ids.map((id) => ['PATCH', `/v1/documents/${id}`, id, `ws-${id}`, 'Bearer tok', JSON.stringify({ n: id })]));
    // Of the eight, 200, 400, 403 and the version conflict leave the list. The other four stay
    // with one attempt counted, and an answer without a message gets a text built from its status.
    expect(pending().map((r) => [r.id, r.attempts, r.lastError])).toEqual([
      ['notReady', 1, 'Still reading.'],
      ['fault', 1, 'Something went wrong (503).'],
      ['busy', 1, 'Slow down.'],
      ['timeout', 1, 'Something went wrong (408).'],
    ]);
    expect(storedList()).toEqual(pending());
  });

  it.each([
    { name: 'no connection', answer: 'drop' as const },
    { name: 'a refused token', answer: { status: 401 } },
  ])('stops at $name and leaves that record and the rest as they were', async ({ answer }) => {
    const records = ['r1', 'r2', 'r3'].map((id) => storedRecord(id));
    const { replay, pending, storedList } = await setup(records);
    // r1 succeeds, r2 is the first to fail and r3 must not be tried at all.
    server.answer((req) => (req.url.endsWith('r1') ? { status: 200 } : answer));

    await replay();

    expect(server.requests.map((r) => r.url)).toEqual(['/v1/documents/r1', '/v1/documents/r2']);
    // Compared with the original records as a whole, so neither an attempt nor an error may have
    // been noted on r2: a lost connection or a refused token is not held against the record.
    expect(pending()).toEqual(records.slice(1));
    expect(storedList()).toEqual(records.slice(1));
  });

  it('holds a later write to the same record, or one beneath it, behind one that is kept, so the last change made is the last sent', async () => {
    // 'second' has the same path as 'first' and 'confirm' lies beneath it, so both depend on it.
    // 'budget' is unrelated and must not be delayed.
    const records = [
      storedRecord('first', { path: '/v1/documents/d1' }),
      storedRecord('second', { path: '/v1/documents/d1' }),
      storedRecord('confirm', { method: 'POST', path: '/v1/documents/d1/confirm' }),
      storedRecord('budget', { method: 'PUT', path: '/v1/budgets' }),
    ];
    const { replay, pending } = await setup(records);
    let down = true;
    server.answer((req) => (down && req.headers['idempotency-key'] === 'first' ? { status: 503 } : { status: 200, json: {} }));

    await replay();
    expect(server.requests.map((r) => r.headers['idempotency-key'])).toEqual(['first', 'budget']);
    // The two held records show 0 attempts because they were never sent; only 'first' was judged.
    expect(pending().map((r) => [r.id, r.attempts])).toEqual([
      ['first', 1],
      ['second', 0],
      ['confirm', 0],
    ]);

    down = false;
    await replay();
    // The request log runs on across both passes. The last three entries are the second pass, in
    // the order the changes were made.
    expect(server.requests.map((r) => r.headers['idempotency-key'])).toEqual(['first', 'budget', 'first', 'second', 'confirm']);
    expect(pending()).toEqual([]);
  });

  it('sends a record without body without a body', async () => {
    const { replay } = await setup([storedRecord('d1', { method: 'DELETE', path: '/v1/goals/g1', body: null })]);
    await replay();
    expect(server.requests[0]).toMatchObject({ method: 'DELETE', url: '/v1/goals/g1' });
    expect(server.requests[0].headers['content-type']).toBeUndefined();
    // A null body must not be turned into the JSON text null, which would be four bytes long.
    expect(server.requests[0].body.length).toBe(0);
  });
});

describe('stored records that would take the token elsewhere', () => {
  const elsewhere = loopbackServerPerFile();
  const network = namedHostsPerFile(server, elsewhere);

  // Puts the planted record between two plain ones, so a test can tell dropping it from stopping
  // at it. The client uses a named base address, so requests can be told apart by host.
  async function plantedBeside(planted: Partial<OutboxRecord>) {
    const m = freshModules();
    const records = [storedRecord('before'), storedRecord('planted', planted), storedRecord('after')];
    await m.kv.setItem(OUTBOX_KEY, JSON.stringify(records));
    const client = new m.HttpApi(OWN_BASE, 'native', { clock: m.createManualClock() });
    m.setAuthToken('tok');
    m.setActiveWorkspaceId('ws1');
    // A host that keeps asking for the record again, so that a kept record would come back after every success.
    elsewhere.answer(() => ({ status: 503 }));
    return { ...m, client };
  }

  // The casts are needed because the types forbid these methods, but stored text is not bound by
  // types. An undefined path disappears in JSON.stringify, so that record is stored without the
  // key.
  it.each([
    ...HOSTILE_PATHS.map(({ name, path }) => ({ name: `a path with ${name}`, planted: { path } })),
    { name: 'a read', planted: { method: 'GET' as never } },
    { name: 'an unknown method', planted: { method: 'TRACE' as never } },
    { name: 'no path', planted: { path: undefined } },
  ])('drops a record with $name unsent and replays the rest', async ({ planted }) => {
    const { client, pending, kv } = await plantedBeside(planted);

    await client.drain();
    await until(() => !client.draining);
    // A later success starts another replay: the record must not come back with it.
    await client.request('GET', '/v1/workspaces');
    await until(() => !client.draining);

    expect(tokenLeaks(network.sent)).toEqual([]);
    expect(elsewhere.requests).toEqual([]);
    // The exact list shows that 'after' was still sent and that the planted record led to no
    // request, not even one to the own host.
    expect(network.sent.map((r) => `${r.host} ${r.url.slice(OWN_BASE.length)}`)).toEqual([
      `${OWN_HOST} /v1/documents/before`,
      `${OWN_HOST} /v1/documents/after`,
      `${OWN_HOST} /v1/workspaces`,
    ]);
    expect(pending()).toEqual([]);
    // The record must leave the stored text as well, or it would be loaded again at the next
    // start.
    expect(JSON.parse(kv.snapshot()[OUTBOX_KEY])).toEqual([]);
  });

  // The counterpart to the cases above: a query string and a percent escape are not reasons to
  // drop a record.
  it('keeps a stored record whose path is plain', async () => {
    const { pendingWrites, pending } = await plantedBeside({ method: 'POST', path: '/v1/captures/c1/document?fields=all&x=%40' });
    // Awaited first because it waits for the load; `pending` reads the list in memory without
    // waiting.
    await expect(pendingWrites()).resolves.toBe(3);
    expect(pending().map((r) => r.id)).toEqual(['before', 'planted', 'after']);
  });
});

describe('records of several users', () => {
  // 'older-build' carries no user id. It goes out whoever is signed in, while a stamped record
  // waits for its own user.
  const records = [storedRecord('mine', { userId: 'u2' }), storedRecord('theirs', { userId: 'u1' }), storedRecord('older-build')];

  it.each([
    { user: 'u2', sent: ['mine', 'older-build'], kept: ['theirs'], waiting: 2 },
    { user: null, sent: ['older-build'], kept: ['mine', 'theirs'], waiting: 1 },
  ])('while $user is signed in, sends only that user’s and unstamped records', async ({ user, sent, kept, waiting }) => {
    const { replay, pending, setCurrentUserId, pendingWrites } = await setup(records);
    setCurrentUserId(user);
    await expect(pendingWrites()).resolves.toBe(waiting);
    await replay();
    expect(server.requests.map((r) => r.url.split('/').pop())).toEqual(sent);
    // Another user's records stay in the list untouched and in order.
    expect(pending()).toEqual(records.filter((r) => kept.includes(r.id)));
    // The count covers only what the present user could send, so it is 0 although others' records
    // are still held.
    await expect(pendingWrites()).resolves.toBe(0);
  });

  it('stamps a queued write with the user signed in when it was made', async () => {
    const { client, pending, setCurrentUserId } = await setup();
    setCurrentUserId('u7');
    server.answer(() => 'drop');
    // The dropped connection is what moves the write into the outbox; the caller gets a rejection
    // with the code 'queued', not a result.
    await expect(client.request('POST', '/v1/goals', { body: {} })).rejects.toMatchObject({ code: 'queued' });
    expect(pending()[0].userId).toBe('u7');
  });
});

describe('queued captures', () => {
  // Every byte value, and more than one run of the Base64 conversion.
  const large = new Uint8Array(70000).map((_, i) => (i * 31 + (i >> 8)) % 256);
  const allValues = new Uint8Array(256).map((_, i) => i);
  // Hash and size do not describe the real pages; these tests need only the page count and a body
  // that arrives unchanged.
  const request = (pages: number) => ({
    pages: Array.from({ length: pages }, () => ({ sha256: 'ab', mimeType: 'image/jpeg', byteSize: 1 })),
    capturedAt: '2026-09-16T01:00:00.000Z',
  });
  // Each pair is a page number, counted from 1, and whether the server already has that page.
  const slots = (id: string, ...pages: [number, boolean][]) =>
    pages.map(([pageNumber, alreadyStored]) => ({ pageNumber, uploadUrl: `/v1/uploads/${id}/${pageNumber}`, alreadyStored }));

  it('keeps the pages as Base64 beside the record and reads every byte back', async () => {
    const { queueCapture, loadCaptureBytes, pending, kv, setCurrentUserId } = await setup();
    setCurrentUserId('u1');
    await queueCapture(
      {
        id: 'c1',
        pages: [
          { mimeType: 'image/jpeg', bytes: large },
          { mimeType: 'image/png', bytes: allValues },
        ],
        request: request(2),
      },
      'ws1',
    );

    // Node's own encoder serves as the yardstick. Both lengths, 70000 and 256, leave a remainder
    // of 1 when divided by 3, so the padding at the end is covered too.
    expect(JSON.parse(kv.snapshot()[`${BYTES_PREFIX}c1`])).toEqual([
      { mimeType: 'image/jpeg', base64: Buffer.from(large).toString('base64') },
      { mimeType: 'image/png', base64: Buffer.from(allValues).toString('base64') },
    ]);
    expect(pending()).toMatchObject([
      { id: 'c1', method: 'POST', path: '/v1/captures', body: request(2), workspaceId: 'ws1', kind: 'capture', userId: 'u1', attempts: 0 },
    ]);
    await expect(loadCaptureBytes('c1')).resolves.toEqual([
      { mimeType: 'image/jpeg', bytes: large },
      { mimeType: 'image/png', bytes: allValues },
    ]);
  });

  it('queues nothing when the pages cannot be stored, and says so', async () => {
    const { queueCapture, pending, kv } = await setup();
    // Just the next write fails. Afterwards there must be neither a record without its pages nor
    // pages without a record.
    jest.spyOn(kv, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(queueCapture({ id: 'c1', pages: [{ mimeType: 'image/jpeg', bytes: allValues }], request: request(1) }, 'ws1')).rejects.toThrow(
      'There is not enough room on this device to keep the photo for sending. Free up some space and take it again.',
    );
    expect(pending()).toHaveLength(0);
    expect(kv.snapshot()[`${BYTES_PREFIX}c1`]).toBeUndefined();
  });

  // The last case is valid JSON with broken Base64: 'Zg=' has three characters, where one byte
  // needs four, 'Zg=='. Each case must give null instead of throwing.
  it.each(['', 'not json', '{"mimeType":"image/jpeg"}', '[{"mimeType":"image/jpeg","base64":"Zg="}]'])('reads the stored pages %j as none', async (text) => {
    const { kv, loadCaptureBytes } = await setup();
    await kv.setItem(`${BYTES_PREFIX}c1`, text);
    await expect(loadCaptureBytes('c1')).resolves.toBeNull();
  });

  it('judges every queued capture in one pass and uploads only the pages asked for', async () => {
    const { queueCapture, replay, pending, kv } = await setup();
    const one = [{ mimeType: 'image/jpeg', bytes: allValues }];
    await queueCapture({ id: 'dup', pages: one, request: request(1) }, 'ws1');
    await queueCapture(
      {
        id: 'two',
        pages: [
          { mimeType: 'image/jpeg', bytes: allValues },
          { mimeType: 'image/png', bytes: large },
        ],
        request: request(2),
      },
      'ws2',
    );
    await queueCapture({ id: 'short', pages: one, request: request(1) }, 'ws1');
    await queueCapture({ id: 'fails', pages: one, request: request(1) }, 'ws1');
    await queueCapture({ id: 'gone', pages: one, request: request(1) }, 'ws1');
    await queueCapture({ id: 'refused', pages: one, request: request(1) }, 'ws1');
    // Leaves the record of 'gone' in the list without its pages. It has no entry among the answers
    // below, since it must not be registered at all.
    await kv.removeItem(`${BYTES_PREFIX}gone`);
    // 'dup' is reported as a duplicate although its page is marked as not stored, and 'short' has
    // one page but is asked for page 2. Neither may lead to an upload.
    const registered: Record<string, Answer> = {
      dup: { status: 200, json: { captureId: 'k-dup', duplicate: true, uploads: slots('dup', [1, false]) } },
      two: { status: 201, json: { captureId: 'k-two', duplicate: false, uploads: slots('two', [1, true], [2, false]) } },
      short: { status: 201, json: { captureId: 'k-short', duplicate: false, uploads: slots('short', [2, false]) } },
      fails: { status: 201, json: { captureId: 'k-fails', duplicate: false, uploads: slots('fails', [1, false]) } },
      refused: { status: 402, json: { error: 'quota_exhausted', message: 'No scans left.' } },
    };
    server.answer((req) =>
      req.method === 'POST' ? registered[String(req.headers['idempotency-key'])] : req.url === '/v1/uploads/fails/1' ? { status: 500 } : { status: 200 },
    );

    await replay();

    // The third column is the idempotency key for a registration and the content type for an
    // upload. For 'two', page 1 is already stored, so only page 2 goes out, under the capture's
    // own workspace 'ws2'.
    expect(server.requests.map((r) => [r.method, r.url, r.headers['idempotency-key'] ?? r.headers['content-type'], r.headers['x-workspace-id']])).toEqual([
      ['POST', '/v1/captures', 'dup', 'ws1'],
      ['POST', '/v1/captures', 'two', 'ws2'],
      ['PUT', '/v1/uploads/two/2', 'image/png', 'ws2'],
      ['POST', '/v1/captures', 'short', 'ws1'],
      ['POST', '/v1/captures', 'fails', 'ws1'],
      ['PUT', '/v1/uploads/fails/1', 'image/jpeg', 'ws1'],
      ['POST', '/v1/captures', 'refused', 'ws1'],
    ]);
    expect([...server.requests[2].body]).toEqual([...large]);
    expect(JSON.parse(server.requests[1].body.toString())).toEqual(request(2));
    // A failed upload keeps the capture, and so does a 402. The duplicate, the finished one,
    // 'short' and 'gone' are all off the list, and one capture's failure did not stop those after
    // it.
    expect(pending().map((r) => [r.id, r.attempts, r.lastError])).toEqual([
      ['fails', 1, 'The image could not be uploaded (500).'],
      ['refused', 1, 'No scans left.'],
    ]);
    // Pages are deleted with their record, and kept while it waits.
    expect(
      Object.keys(kv.snapshot())
        .filter((key) => key.startsWith(BYTES_PREFIX))
        .sort(),
    ).toEqual([`${BYTES_PREFIX}fails`, `${BYTES_PREFIX}refused`]);
  });

  it('sign-out leaves no list and no stored page of any user', async () => {
    // The waiting record belongs to u1 while u2 signs out, so clearing must not be limited to the
    // present user.
    const { queueCapture, client, kv, setCurrentUserId, pending } = await setup([storedRecord('w1', { userId: 'u1' })]);
    setCurrentUserId('u2');
    await queueCapture({ id: 'c1', pages: [{ mimeType: 'image/jpeg', bytes: allValues }], request: request(1) }, 'ws1');
    // No record points to this page key, so it can be found only by its prefix, not by going
    // through the list.
    await kv.setItem(`${BYTES_PREFIX}left-by-older-run`, '[]');
    await kv.setItem('quillo.workspaceId', 'ws1');
    // The server cannot be reached, and sign-out must still resolve and clear the device.
    server.answer(() => 'drop');

    await client.signOut();

    expect(pending()).toEqual([]);
    expect(kv.snapshot()[OUTBOX_KEY]).toBe('[]');
    // The workspace key was planted to show that clearing the outbox removes page keys and leaves
    // unrelated ones in place.
    expect(Object.keys(kv.snapshot()).sort()).toEqual([OUTBOX_KEY, 'quillo.workspaceId']);
  });
});
