/* eslint-disable @typescript-eslint/no-require-imports */
import { captureTestBed, ioUntil } from '@/capture/__fixtures__/captureServer';
import type { RecognisedDocument } from '@/capture/fields';
import { layout } from '@/capture/fields/__fixtures__/layout';
import { createManualClock } from '@/platform/clock.memory';
import { installRecogniser, lookups, MEMORY_DEVICE, memoryRecogniser } from '@/platform/textRecogniser.memory';
import type { RecognitionResult } from '@/platform/textRecogniser.types';

const bed = captureTestBed();
let reading: typeof import('@/capture/readOnDevice');
beforeAll(() => {
  reading = require('@/capture/readOnDevice');
});
afterEach(() => installRecogniser());

const RECEIPT = layout("JOE'S CAFE", 'ABN 83 914 571 673', 'Date 13/09/2026', 'Latte 4.50', 'GST 0.41', 'TOTAL $4.50');
const result = (document: RecognisedDocument, device = MEMORY_DEVICE): RecognitionResult => ({ document, device, timings: { recogniseMs: 812 } });

describe('readOnDevice', () => {
  it('reads a photo into the five preview fields that were found, with both timings and the device', async () => {
    const recogniser = memoryRecogniser({ result: result(RECEIPT) });
    installRecogniser(recogniser);
    const read = await reading.readOnDevice('file:///cache/photo.jpg');

    expect(recogniser.calls).toEqual([{ imageUri: 'file:///cache/photo.jpg', options: { maxLongEdge: 2048 } }]);
    expect(read).not.toBeNull();
    expect(Object.keys(read!.preview)).toEqual([...reading.PREVIEW_KEYS]);
    expect(Object.fromEntries(Object.entries(read!.preview).map(([key, found]) => [key, found.normalisedValue]))).toEqual({
      'header.supplier': "JOE'S CAFE",
      'header.supplier_abn': '83914571673',
      'header.issue_date': '2026-09-13',
      'header.payable_amount': '4.50',
      'header.tax_amount': '0.41',
    });
    expect(read).toMatchObject({
      docdom: RECEIPT,
      engine: 'device-mlkit',
      engineVersion: '15',
      timings: { recogniseMs: 812, structureMs: expect.any(Number) },
      device: MEMORY_DEVICE,
      qualityWarning: null,
    });
  });

  it.each([
    ['ios', 'device-vision'],
    ['android', 'device-mlkit'],
    ['web', 'device-tesseract'],
    ['harmonyos', 'device-mlkit'],
  ])('names the engine of a %s device %s', async (platform, engine) => {
    installRecogniser(memoryRecogniser({ result: result(RECEIPT, { ...MEMORY_DEVICE, platform }) }));
    expect((await reading.readOnDevice('file:///p.jpg'))?.engine).toBe(engine);
  });

  it.each([
    ['no text at all, however little else was found', layout(' ', '\t'), 'no-text', {}],
    ['text but no total', layout('Bean Bar', 'Latte 4.50'), 'no-total', { 'header.supplier': 'Bean Bar' }],
    ['a total', layout('TOTAL 4.50'), null, { 'header.payable_amount': '4.50' }],
  ])('keeps a reading of a photo with %s, and warns accordingly', async (_, document, reason, preview) => {
    installRecogniser(memoryRecogniser({ result: result(document) }));
    const read = await reading.readOnDevice('file:///p.jpg');
    expect(read?.qualityWarning?.reason ?? null).toBe(reason);
    if (reason) expect(read?.qualityWarning?.copy).toBe(reading.QUALITY_COPY[reason as 'no-text' | 'no-total']);
    expect(Object.fromEntries(Object.entries(read!.preview).map(([key, found]) => [key, found.value]))).toEqual(preview);
  });

  it.each<[string, Parameters<typeof memoryRecogniser>[0]]>([
    ['cannot run here', { available: false, result: result(RECEIPT) }],
    ['fails', { result: new Error('model not downloaded') }],
    ['answers without a document', { result: { device: MEMORY_DEVICE, timings: { recogniseMs: 3 } } as unknown as RecognitionResult }],
  ])('gives no reading when the recogniser %s', async (_, options) => {
    const recogniser = memoryRecogniser(options);
    installRecogniser(recogniser);
    expect(await reading.readOnDevice('file:///p.jpg')).toBeNull();
    if (options?.available === false) expect(recogniser.calls).toEqual([]);
  });

  it('gives up on a recogniser that has not answered in 15 seconds, and drops its later answer', async () => {
    let answer: (value: RecognitionResult) => void = () => undefined;
    installRecogniser(memoryRecogniser({ result: new Promise<RecognitionResult>((resolve) => (answer = resolve)) }));
    const clock = createManualClock();
    let read: unknown = 'pending';
    void reading.readOnDevice('file:///p.jpg', clock).then((value) => (read = value));

    await clock.advance(14_999);
    expect(read).toBe('pending');
    await clock.advance(1);
    expect(read).toBeNull();
    answer(result(RECEIPT));
    await clock.advance(1);
    expect(read).toBeNull();
  });

  it('asks the recogniser with the longer side it is given', async () => {
    const recogniser = memoryRecogniser({ result: result(RECEIPT) });
    installRecogniser(recogniser);
    const { recognise } = require('@/capture/recogniser') as typeof import('@/capture/recogniser');
    await recognise('file:///p.jpg', { maxLongEdge: 1024 });
    expect(recogniser.calls[0].options).toEqual({ maxLongEdge: 1024 });
  });

  it('looks the recogniser up once, however often it reads', async () => {
    installRecogniser(memoryRecogniser({ result: result(RECEIPT) }));
    await reading.readOnDevice('file:///p.jpg');
    const before = lookups.count;
    await reading.readOnDevice('file:///p.jpg');
    reading.deviceReadAvailable();
    reading.currentDevice();
    expect(before).toBe(1);
    expect(lookups.count).toBe(1);
  });
});

describe('a build without the recogniser', () => {
  it('answers no and none everywhere, and reads nothing', async () => {
    let bridge: typeof import('@/capture/recogniser') | null = null;
    let isolated: typeof import('@/capture/readOnDevice') | null = null;
    let platform: typeof import('@/platform/textRecogniser.memory') | null = null;
    jest.isolateModules(() => {
      platform = require('@/platform/textRecogniser');
      platform!.withoutRecogniser();
      bridge = require('@/capture/recogniser');
      isolated = require('@/capture/readOnDevice');
    });
    expect(isolated!.deviceReadAvailable()).toBe(false);
    expect(isolated!.currentDevice()).toBeNull();
    expect(await bridge!.recognise('file:///p.jpg')).toBeNull();
    expect(await isolated!.readOnDevice('file:///p.jpg')).toBeNull();
  });
});

describe('recordReading', () => {
  it('sends the reading without its warning, in the order the server reads, and never reports back', async () => {
    installRecogniser(memoryRecogniser({ result: result(layout('Bean Bar', 'Latte 4.50')) }));
    const read = await reading.readOnDevice('file:///p.jpg');
    expect(read?.qualityWarning?.reason).toBe('no-total');

    expect(reading.recordReading('cap 1', read!)).toBeUndefined();
    await ioUntil(() => bed.server.seenOf('POST', '/v1/captures/cap%201/device-reading').length === 1);
    const [sent] = bed.server.seenOf('POST', '/v1/captures/cap%201/device-reading');
    const body = JSON.parse(sent.body.toString());
    expect(Object.keys(body)).toEqual(['engine', 'engineVersion', 'docdom', 'preview', 'timings', 'device']);
    expect(body).toEqual({
      engine: 'device-mlkit',
      engineVersion: '15',
      docdom: read!.docdom,
      preview: { 'header.supplier': read!.preview['header.supplier'] },
      timings: read!.timings,
      device: MEMORY_DEVICE,
    });
    expect(sent.headers['x-workspace-id']).toBe('ws1');
  });
});
