/* eslint-disable @typescript-eslint/no-require-imports */
import { type CaptureServer, captureTestBed, ioUntil, registered } from '@/capture/__fixtures__/captureServer';
import type { CaptureJob, CapturePage, PageStatuses } from '@/capture/captureTypes';
import { type DevicePreview, EMPTY_FIELD } from '@/capture/fields';
import type { DeviceReading } from '@/capture/readOnDevice';
import type { CaptureFlowState, CaptureHost } from '@/capture/registerAndUpload';
import { filesDouble as files } from '@/platform/files.memory';
import { kvStore as kv } from '@/platform/kvStore.memory';

const bed = captureTestBed();
let flow: typeof import('@/capture/registerAndUpload');
let server: CaptureServer;
let outbox: typeof import('@/api/outbox');
let tokens: typeof import('@/api/tokenStore');
beforeAll(() => {
  flow = require('@/capture/registerAndUpload');
  ({ server, outbox, tokens } = bed);
});
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  files.reset();
});
afterEach(() => jest.useRealTimers());

const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x10, 0x7f]);
const PAGE: CapturePage = { uri: 'file:///cache/p1.jpg', sha256: 'ab'.repeat(32), mimeType: 'image/jpeg', byteSize: BYTES.length };
const PAGE_2: CapturePage = { ...PAGE, uri: 'file:///cache/p2.jpg' };
const TARGET = { workspaceId: 'ws1', kind: 'personal' } as const;

/** A host that keeps the flow's state as the screen would, with every status shown in turn. */
function recordingHost(kept: DeviceReading | null = null) {
  const state: CaptureFlowState = { phase: 'hashing', message: null, outOfCredits: false, job: null, statuses: {} };
  const shown: PageStatuses[] = [];
  const opened: { id: string; localPages: string[] }[] = [];
  const pending: { captureId: string; localPages: string[]; preview: DevicePreview }[] = [];
  let duplicates = 0;
  const reading = { current: kept };
  const host: CaptureHost = {
    update(change) {
      Object.assign(state, change);
      if (change.statuses) shown.push(change.statuses);
    },
    duplicate: () => void duplicates++,
    openDocument: (id, localPages) => void opened.push({ id, localPages }),
    openPending: (captureId, localPages, preview) => void pending.push({ captureId, localPages, preview }),
    deviceReading: () => reading.current,
    forgetReading: () => void (reading.current = null),
  };
  return { host, state, shown, opened, pending, reading, duplicates: () => duplicates };
}

/** A phone's reading of the photo: a supplier and a total found. */
const READING: DeviceReading = {
  preview: {
    'header.supplier': { ...EMPTY_FIELD, value: 'Bean Bar', normalisedValue: 'Bean Bar', spanIds: ['s0'], page: 1, confidence: 0.9, grounded: true },
    'header.payable_amount': { ...EMPTY_FIELD, value: '19.00', normalisedValue: '19.00', spanIds: ['s5'], page: 1, confidence: 0.95, grounded: true },
  },
  docdom: { blocks: [] },
  engine: 'device-mlkit',
  engineVersion: '15',
  timings: { recogniseMs: 640, structureMs: 1 },
  device: { platform: 'android', osVersion: '15', model: 'Test phone', totalMemoryMb: 8192 },
  qualityWarning: null,
};

const readingsSent = () => server.seenOf('POST', '/v1/captures/cap1/device-reading');

/** Runs the flow to its end, moving the fake clock to each retry pause as it is set. */
async function run(start: () => Promise<void>) {
  let done = false;
  let failure: unknown = null;
  start().then(
    () => (done = true),
    (error) => {
      failure = error;
      done = true;
    },
  );
  while (!done) {
    await ioUntil(() => done || jest.getTimerCount() > 0);
    if (!done) jest.advanceTimersToNextTimer();
  }
  if (failure) throw failure;
}

const puts = () => server.seenOf('PUT', '/v1/uploads/');

describe('a capture that goes through', () => {
  it('registers the page, uploads its bytes in its workspace, waits for the reading and opens the document', async () => {
    files.put(PAGE.uri, BYTES);
    const { host, state, shown, opened } = recordingHost();

    await run(() => flow.registerAndUpload([PAGE], TARGET, host));

    const [registration] = server.seenOf('POST', '/v1/captures');
    expect(JSON.parse(registration.body.toString())).toEqual({
      pages: [{ sha256: PAGE.sha256, mimeType: 'image/jpeg', byteSize: 6 }],
      capturedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    expect(puts().map((r) => [r.url, r.headers['content-type'], r.headers['x-workspace-id'], [...r.body]])).toEqual([
      ['/v1/uploads/cap1/1', 'image/jpeg', 'ws1', [...BYTES]],
    ]);
    const reads = server.requests.filter((r) => r.method === 'GET' && r.url !== '/v1/workspaces');
    expect(reads.map((r) => [r.url, r.headers['x-workspace-id']])).toEqual([
      ['/v1/captures/cap1', 'ws1'],
      ['/v1/documents/doc1', 'ws1'],
    ]);
    expect(shown).toEqual([{}, { 1: 'uploading' }, { 1: 'done' }, {}]);
    expect(opened).toEqual([{ id: 'doc1', localPages: [PAGE.uri] }]);
    expect(state).toMatchObject({ phase: 'framing', message: null, job: null });
  });

  it('tries a failing upload again after 400 and then 800 ms', async () => {
    files.put(PAGE.uri, BYTES);
    const times: number[] = [];
    server.play({ uploads: [{ status: 500 }, { status: 503 }, { status: 200 }], onRequest: (r) => r.method === 'PUT' && times.push(Date.now()) });
    const { host, shown, opened } = recordingHost();

    await run(() => flow.registerAndUpload([PAGE], TARGET, host));

    expect(times.map((t) => t - times[0])).toEqual([0, 400, 1200]);
    expect(shown).toContainEqual({ 1: 'done' });
    expect(opened).toHaveLength(1);
  });

  it.each([
    ['waits as long as a busy server asks, never less than the back-off', [429, '2'], [503, '0'], [0, 2000, 2800]],
    ["waits at most a minute on the server's word", [503, '3600'], [429, '1'], [0, 60000, 61000]],
  ] as const)('%s', async (_, first, second, gaps) => {
    files.put(PAGE.uri, BYTES);
    const times: number[] = [];
    const asking = ([status, retryAfter]: readonly [number, string]) => ({ status, json: {}, headers: { 'Retry-After': retryAfter } });
    server.play({ uploads: [asking(first), asking(second), { status: 200 }], onRequest: (r) => r.method === 'PUT' && times.push(Date.now()) });
    const { host, opened } = recordingHost();

    await run(() => flow.registerAndUpload([PAGE], TARGET, host));

    expect(times.map((t) => t - times[0])).toEqual(gaps);
    expect(opened).toHaveLength(1);
  });

  it('uploads nothing for slots the server holds already and goes on to the reading', async () => {
    files.put(PAGE.uri, BYTES);
    server.play({ register: registered([{ pageNumber: 1, alreadyStored: true }]) });
    const { host, shown, opened } = recordingHost();

    await run(() => flow.registerAndUpload([PAGE], TARGET, host));

    expect(puts()).toHaveLength(0);
    expect(shown).toContainEqual({ 1: 'skipped' });
    expect(opened).toEqual([{ id: 'doc1', localPages: [PAGE.uri] }]);
  });

  it.each([
    ['the business workspace', 'ws2'],
    ['another workspace of the same kind', 'ws3'],
  ])('keeps uploads and the wait for the reading in the workspace registered in after a switch to %s', async (_, switchedTo) => {
    files.put(PAGE.uri, BYTES);
    files.put(PAGE_2.uri, BYTES);
    server.play({
      register: registered([{ pageNumber: 1 }, { pageNumber: 2 }]),
      // the user switches workspace while the first page is going up
      onRequest: (r) => r.method === 'PUT' && tokens.setActiveWorkspaceId(switchedTo),
    });
    const { host, opened } = recordingHost();

    await run(() => flow.registerAndUpload([PAGE, PAGE_2], TARGET, host));

    expect(puts().map((r) => r.headers['x-workspace-id'])).toEqual(['ws1', 'ws1']);
    const reads = server.requests.filter((r) => r.method === 'GET' && r.url !== '/v1/workspaces');
    expect(reads.map((r) => [r.url, r.headers['x-workspace-id']])).toEqual([
      ['/v1/captures/cap1', 'ws1'],
      ['/v1/documents/doc1', 'ws1'],
    ]);
    expect(opened).toHaveLength(1);
  });
});

describe('a capture the phone has read', () => {
  it('opens the review at once on the phone’s reading and reports the reading, waiting for no server reading', async () => {
    files.put(PAGE.uri, BYTES);
    const { host, state, pending, opened, reading } = recordingHost(READING);

    await run(() => flow.registerAndUpload([PAGE], TARGET, host));

    expect(pending).toEqual([{ captureId: 'cap1', localPages: [PAGE.uri], preview: READING.preview }]);
    expect(opened).toEqual([]);
    expect(state).toMatchObject({ phase: 'framing', job: null, statuses: {} });
    expect(reading.current).toBeNull();
    expect(server.seenOf('GET', '/v1/captures/')).toEqual([]);
    await ioUntil(() => readingsSent().length === 1);
    const { qualityWarning: _, ...sent } = READING;
    expect(JSON.parse(readingsSent()[0].body.toString())).toEqual(sent);
  });

  it('waits for the server’s reading when the phone’s was let go while the page went up', async () => {
    files.put(PAGE.uri, BYTES);
    const { host, pending, opened, reading } = recordingHost(READING);
    // Retake pressed while the page is uploading.
    const update = host.update;
    host.update = (change) => {
      if (change.statuses && Object.values(change.statuses).includes('uploading')) reading.current = null;
      update(change);
    };

    await run(() => flow.registerAndUpload([PAGE], TARGET, host));

    expect(pending).toEqual([]);
    expect(opened).toEqual([{ id: 'doc1', localPages: [PAGE.uri] }]);
    expect(readingsSent()).toEqual([]);
  });

  it.each([
    ['a duplicate', { register: registered([], true) }],
    ['a capture kept offline', null],
  ])('sends no reading for %s, and forgets it', async (_, script) => {
    files.put(PAGE.uri, BYTES);
    if (script) server.play(script);
    else server.answer((req) => (req.url === '/v1/captures' ? 'drop' : { status: 200 }));
    const { host, reading } = recordingHost(READING);

    await run(() => flow.registerAndUpload([PAGE], TARGET, host));

    expect(reading.current).toBeNull();
    expect(readingsSent()).toEqual([]);
  });
});

describe('roads that end before an upload', () => {
  it('shows the duplicate and uploads nothing', async () => {
    const { host, state, duplicates } = recordingHost();
    server.play({ register: registered([], true) });

    await run(() => flow.registerAndUpload([PAGE], TARGET, host));

    expect([duplicates(), state.phase, state.message, puts().length]).toEqual([1, 'framing', null, 0]);
  });

  it('passes a refusal up, an out-of-credits one recognised as such', async () => {
    server.play({ register: { status: 402, json: { error: 'quota_exhausted', message: 'You have used every scan this month.' } } });
    const failure = await run(() => flow.registerAndUpload([PAGE], TARGET, recordingHost().host)).catch((e: unknown) => e);

    expect(failure).toMatchObject({ status: 402, message: 'You have used every scan this month.' });
    expect(flow.isOutOfCredits(failure)).toBe(true);
    expect(flow.isOutOfCredits(Object.assign(new Error('x'), { status: 402, code: 'quota_exhausted' }))).toBe(false);
  });

  it('keeps a capture made without a connection, with a fresh id, a new request and its bytes', async () => {
    files.put(PAGE.uri, BYTES);
    server.answer(() => 'drop');
    const { host, state } = recordingHost();
    const before = Date.now();

    await run(() => flow.registerAndUpload([PAGE], TARGET, host));

    expect(state).toMatchObject({ phase: 'framing', message: 'No connection. This capture is saved and will send by itself when you are back online.' });
    const [record] = outbox.pending();
    expect(record).toMatchObject({ method: 'POST', path: '/v1/captures', kind: 'capture', workspaceId: 'ws1', userId: 'u1' });
    expect(record.id).toMatch(/^w_[0-9a-z]+_[0-9a-z]{1,8}$/);
    expect(record.body).toEqual({ pages: [{ sha256: PAGE.sha256, mimeType: 'image/jpeg', byteSize: 6 }], capturedAt: expect.any(String) });
    expect(Date.parse((record.body as { capturedAt: string }).capturedAt)).toBeGreaterThanOrEqual(before);
    expect(await outbox.loadCaptureBytes(record.id)).toEqual([{ mimeType: 'image/jpeg', bytes: BYTES }]);
    expect(await outbox.pendingWrites()).toBe(1);
  });

  it.each([
    ['the outbox', 'There is not enough room on this device to keep the photo for sending. Free up some space and take it again.'],
    ['the file', 'Could not keep this photo to send later.'],
  ])('fails with a sentence when %s cannot keep the capture, and keeps nothing', async (what, message) => {
    if (what === 'the outbox') {
      files.put(PAGE.uri, BYTES);
      jest.spyOn(kv, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    }
    server.answer(() => 'drop');

    await expect(run(() => flow.registerAndUpload([PAGE], TARGET, recordingHost().host))).rejects.toThrow(message);
    expect(outbox.pending()).toHaveLength(0);
  });
});

describe('a paused capture', () => {
  const job = (pages: number[], stored: number[] = []): CaptureJob => ({
    ...TARGET,
    captureId: 'cap1',
    uploads: pages.map((n) => ({ pageNumber: n, uploadUrl: `/v1/uploads/cap1/${n}`, alreadyStored: stored.includes(n) })),
    pages: [PAGE, PAGE_2, { ...PAGE, uri: 'file:///cache/p3.jpg' }].slice(0, pages.length),
  });

  it.each([
    ['three 500s', [{ status: 500 }], 'Page 1 did not upload. The rest is safe — tap Retry to finish.', false],
    ['a 404 without a message', [{ status: 404, text: '' }], 'That upload link has expired. Take the photo again.', false],
    ['a 402 out of credits', [{ status: 402, json: { error: 'quota_exhausted', message: 'No scans left.' } }], 'No scans left.', true],
  ])('after %s shows "Failed", says why and keeps the job', async (_, uploads, message, outOfCredits) => {
    files.put(PAGE.uri, BYTES);
    server.play({ uploads });
    const { host, state } = recordingHost();

    await run(() => flow.uploadAndExtract(job([1]), host));

    expect(puts()).toHaveLength(3);
    expect(state).toMatchObject({ phase: 'framing', message, outOfCredits, statuses: { 1: 'failed' } });
    expect(state.job?.captureId).toBe('cap1');
    expect(server.seenOf('GET', '/v1/captures/')).toHaveLength(0);
  });

  it('counts several pages that did not upload', async () => {
    files.put(PAGE.uri, BYTES);
    // the second page's file is gone
    server.play({ uploads: [{ status: 500 }] });
    const { host, state } = recordingHost();

    await run(() => flow.uploadAndExtract(job([1, 2]), host));

    expect(state.message).toBe('2 pages did not upload. The rest is safe — tap Retry to finish.');
  });

  it('resumes with only the pages not up yet; a stored page stays skipped', async () => {
    for (const uri of [PAGE.uri, PAGE_2.uri, 'file:///cache/p3.jpg']) files.put(uri, BYTES);
    const { host, state, opened } = recordingHost();
    const paused = job([1, 2, 3], [3]);

    await run(() => flow.uploadAndExtract(paused, host, { 1: 'done', 2: 'failed', 3: 'skipped' }));

    expect(puts().map((r) => r.url)).toEqual(['/v1/uploads/cap1/2']);
    expect(opened).toHaveLength(1);
    expect(state.job).toBeNull();
  });

  it('keeps the job when the reading fails, and Retry uploads nothing and waits again', async () => {
    files.put(PAGE.uri, BYTES);
    server.play({ status: { status: 200, json: { ready: false, documentId: null, error: 'The photo is too blurred to read.' } } });
    const { host, state, opened } = recordingHost();

    await run(() => flow.uploadAndExtract(job([1]), host));
    expect(state).toMatchObject({ phase: 'framing', message: 'The photo is too blurred to read.', statuses: { 1: 'done' } });

    server.play();
    await run(() => flow.uploadAndExtract(state.job as CaptureJob, host, state.statuses));

    expect(puts()).toHaveLength(1);
    expect(server.seenOf('GET', '/v1/captures/')).toHaveLength(2);
    expect(opened).toEqual([{ id: 'doc1', localPages: [PAGE.uri] }]);
  });
});
