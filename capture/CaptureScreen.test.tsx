/* eslint-disable @typescript-eslint/no-require-imports */
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { type ComponentType, useState } from 'react';
import { Text } from 'react-native';

import type { Workspace } from '@/api/records/workspaces';
import { type CaptureServer, captureTestBed, heldAnswer, HOME, ioTurn, ioUntil, registered, SHOP } from '@/capture/__fixtures__/captureServer';
import { layout } from '@/capture/fields/__fixtures__/layout';
import { cameraDouble } from '@/platform/camera.memory';
import { dialogsDouble } from '@/platform/dialogs.memory';
import { documentPickerDouble } from '@/platform/documentPicker.memory';
import { filesDouble } from '@/platform/files.memory';
import { haptics } from '@/platform/haptics.memory';
import { sha256Hex } from '@/platform/sha256.memory';
import { installRecogniser, MEMORY_DEVICE, memoryRecogniser } from '@/platform/textRecogniser.memory';
import type { RecognitionResult } from '@/platform/textRecogniser.types';
import { contextFor, WorkspaceContext } from '@/workspace/WorkspaceContext';

const bed = captureTestBed();
let CaptureScreen: ComponentType;
let server: CaptureServer;
beforeAll(() => {
  CaptureScreen = require('@/capture/CaptureScreen').CaptureScreen;
  server = bed.server;
});
beforeEach(() => {
  for (const double of [cameraDouble, dialogsDouble, documentPickerDouble, filesDouble]) double.reset();
  haptics.length = 0;
});
afterEach(() => installRecogniser());

const PHOTO = 'file:///cache/Camera/photo-1.jpg';
const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);

function DocumentStub() {
  const { id, localPages, captureId, preview } = useLocalSearchParams<{ id: string; localPages: string; captureId?: string; preview?: string }>();
  return (
    <>
      <Text>{`Document ${id} of ${localPages}`}</Text>
      {captureId ? <Text>{`Capture ${captureId}`}</Text> : null}
      {preview ? <Text>{`Preview ${preview}`}</Text> : null}
    </>
  );
}

/** The Scan tab in a workspace frame, with the routes it opens. */
function app(active: Workspace = HOME, workspaces: Workspace[] = [HOME, SHOP]) {
  const workspace = contextFor(workspaces, active, { setActive: () => undefined, setKind: () => undefined, refresh: async () => undefined });
  return renderRouter(
    {
      capture: () => (
        <WorkspaceContext.Provider value={workspace}>
          <CaptureScreen />
        </WorkspaceContext.Provider>
      ),
      'document/[id]': DocumentStub,
      receipts: () => <Text>Receipts list</Text>,
      credits: () => <Text>Credits</Text>,
    },
    { initialUrl: '/capture' },
  );
}

/** Lets the app talk to the loopback server (the router's timers are fake) until `condition` holds. */
const serverUntil = (condition: () => boolean) => act(() => ioUntil(condition));
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const puts = () => server.seenOf('PUT', '/v1/uploads/');
const registrations = () => server.seenOf('POST', '/v1/captures');

async function ready() {
  app();
  await act(async () => undefined);
}

/** The idle screen, then a photo taken with the shutter. */
async function shoot(active?: Workspace) {
  cameraDouble.willTake(PHOTO);
  filesDouble.put(PHOTO, BYTES);
  if (active) app(active);
  else await ready();
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Capture receipt' }));
}

/** Lets the app run, real input and output included, until the screen shows the text. */
async function shows(text: string | RegExp) {
  for (let turn = 0; turn < 5000 && screen.queryAllByText(text).length === 0; turn++) await act(ioTurn);
  return screen.getByText(text);
}

/** A few turns of the event loop in which nothing should happen. */
const quietly = () =>
  act(async () => {
    for (let turn = 0; turn < 50; turn++) await ioTurn();
  });

describe('camera access', () => {
  it('waits for the answer, then asks for the camera and offers nothing else until it is granted', async () => {
    cameraDouble.permission(false);
    app();
    expect(screen.queryByText('Camera access')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Capture receipt' })).toBeNull();
    await act(async () => undefined);

    expect(screen.getByText('Camera access')).toBeTruthy();
    expect(screen.getByText(/^Quillo needs the camera to photograph receipts and tax invoices\. The original image is kept unmodified/)).toBeTruthy();
    expect(screen.queryByRole('link', { name: /Upload a PDF/ })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Allow camera' }));
    await act(async () => undefined);
    expect(cameraDouble.state.requests).toBe(1);
    expect(screen.getByRole('button', { name: 'Capture receipt' })).toBeTruthy();
  });

  it('says the camera is not available as soon as the ask is refused, and offers the file picker at once', async () => {
    cameraDouble.permission(false, false);
    documentPickerDouble.willPick(null);
    await ready();
    fireEvent.press(screen.getByRole('button', { name: 'Allow camera' }));
    await act(async () => undefined);

    expect(screen.getByText('The camera is not available')).toBeTruthy();
    expect(screen.getByText(/^Quillo may not use the camera here\. You can still upload a PDF, CSV or image file/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Allow camera' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Capture receipt' })).toBeNull();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Upload a PDF, CSV or other file instead of using the camera' }));
    await act(async () => undefined);
    expect(documentPickerDouble.asked).toHaveLength(1);
  });
});

describe('a photo', () => {
  it('is fingerprinted, registered, uploaded and read while the scan line runs, then opens its document', async () => {
    const registration = heldAnswer();
    const reading = heldAnswer();
    server.play({ register: registration.answer, status: reading.answer });
    await ready();
    fireEvent.press(screen.getByRole('button', { name: 'Turn the torch on' }));
    expect(screen.getByText('Torch on')).toBeTruthy();
    expect(cameraDouble.state.torch).toBe(true);
    expect(screen.getByRole('button', { name: 'Turn the torch off' })).toBeTruthy();

    cameraDouble.willTake(PHOTO);
    filesDouble.put(PHOTO, BYTES);
    fireEvent.press(screen.getByRole('button', { name: 'Capture receipt' }));
    await serverUntil(() => registrations().length === 1);
    expect(screen.getByText('Fingerprinting…')).toBeTruthy();
    expect(screen.getByText('SHA-256 of the original bytes, so a re-scan is never double-counted')).toBeTruthy();
    expect(haptics).toEqual(['impact']);
    expect(JSON.parse(registrations()[0].body.toString()).pages).toEqual([{ sha256: await sha256Hex(BYTES), mimeType: 'image/jpeg', byteSize: BYTES.length }]);

    registration.release(registered());
    await serverUntil(() => server.seenOf('GET', '/v1/captures/').length === 1);
    expect(screen.getByText('Reading the receipt…')).toBeTruthy();
    expect(screen.getByText('Uploaded')).toBeTruthy();
    expect(screen.getByTestId('scan-line')).toBeTruthy();
    expect(puts().map((r) => [...r.body])).toEqual([[...BYTES]]);

    reading.release();
    await shows(/^Document doc1/);
    expect(screen.getByText(`Document doc1 of ${JSON.stringify([PHOTO])}`)).toBeTruthy();
  });

  it('says so when the camera gives no image, and the message can be dismissed', async () => {
    await ready();
    cameraDouble.willTake(null);
    fireEvent.press(screen.getByRole('button', { name: 'Capture receipt' }));
    await shows('The camera returned no image.');
    expect(screen.getByText('Capture failed')).toBeTruthy();
    expect(registrations()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss this error' }));
    expect(screen.queryByText('The camera returned no image.')).toBeNull();
  });
});

describe('a photo the phone reads', () => {
  const read = (lines: string[]): RecognitionResult => ({ document: layout(...lines), device: MEMORY_DEVICE, timings: { recogniseMs: 420 } });
  const readingsSent = () => server.seenOf('POST', '/v1/captures/cap1/device-reading');
  const NO_TEXT = "This phone couldn't find any text on that photo. Retake it, or continue — the server will read it properly.";

  it('opens the review at once on the phone’s reading, reports the reading, and waits for no server reading', async () => {
    const recogniser = memoryRecogniser({ result: read(['Bean Bar', 'TOTAL $19.00']) });
    installRecogniser(recogniser);
    await shoot();
    await shows(/^Document pending/);

    expect(recogniser.calls).toEqual([{ imageUri: PHOTO, options: { maxLongEdge: 2048 } }]);
    expect(screen.getByText(`Document pending of ${JSON.stringify([PHOTO])}`)).toBeTruthy();
    expect(screen.getByText('Capture cap1')).toBeTruthy();
    const preview = JSON.parse(String(screen.getByText(/^Preview /).props.children).replace(/^Preview /, ''));
    expect(Object.fromEntries(Object.entries(preview).map(([key, field]) => [key, (field as { value: string }).value]))).toEqual({
      'header.supplier': 'Bean Bar',
      'header.payable_amount': '19.00',
    });
    await serverUntil(() => readingsSent().length === 1);
    expect(JSON.parse(readingsSent()[0].body.toString())).toMatchObject({ engine: 'device-mlkit', preview, timings: { recogniseMs: 420 } });
    expect(server.seenOf('GET', '/v1/captures/')).toEqual([]);
  });

  it('warns of a photo without text while the capture goes on, and Continue puts the warning away', async () => {
    installRecogniser(memoryRecogniser({ result: read([]) }));
    const upload = heldAnswer();
    server.play({ uploads: [upload.answer] });
    await shoot();
    await shows(NO_TEXT);
    expect(screen.getByText('Might be hard to read')).toBeTruthy();
    await serverUntil(() => puts().length === 1);
    expect(screen.getByText('Page 1')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByText(NO_TEXT)).toBeNull();
    upload.release({ status: 200 });
    // The reading is still a reading: the review opens on it.
    await shows(/^Document pending/);
    await serverUntil(() => readingsSent().length === 1);
  });

  it('lets the reading go on Retake while the page goes up, so the capture waits for the server’s reading', async () => {
    installRecogniser(memoryRecogniser({ result: read(['Bean Bar', 'Latte 4.50']) }));
    const upload = heldAnswer();
    server.play({ uploads: [upload.answer] });
    await shoot();
    await shows("This phone couldn't find a total on that photo. Retake it, or continue — the server will read it properly.");
    await serverUntil(() => puts().length === 1);

    fireEvent.press(screen.getByRole('button', { name: 'Retake' }));
    expect(screen.queryByText('Might be hard to read')).toBeNull();
    upload.release({ status: 200 });
    await shows(/^Document doc1/);
    expect(readingsSent()).toEqual([]);
  });

  it('drops a reading that arrives after the user has left the Scan tab, and the capture goes on with the server’s', async () => {
    let answer: (result: RecognitionResult) => void = () => undefined;
    installRecogniser(memoryRecogniser({ result: new Promise<RecognitionResult>((resolve) => (answer = resolve)) }));
    await shoot();
    await quietly();
    expect(registrations()).toHaveLength(0);

    act(() => router.replace('/receipts'));
    await shows('Receipts list');
    answer(read(['Bean Bar', 'TOTAL $19.00']));
    // Leaving does not stop the capture: it registers, uploads, waits for the server's reading and opens it.
    await shows(/^Document doc1/);
    expect(puts()).toHaveLength(1);
    expect(screen.queryByText(/^Preview /)).toBeNull();
    expect(readingsSent()).toEqual([]);
  });
});

describe('uploads', () => {
  it('tries a failed upload again after 400 ms and then 800 ms, and shows it uploaded', async () => {
    server.play({ uploads: [{ status: 500 }, { status: 500 }, { status: 200 }], status: heldAnswer().answer });
    await shoot();
    for (const [tries, pause] of [
      [1, 400],
      [2, 800],
    ]) {
      await serverUntil(() => puts().length === tries);
      // the answer comes back and the pause starts
      await quietly();
      await advance(pause - 1);
      await quietly();
      expect(puts()).toHaveLength(tries);
      await advance(1);
      await serverUntil(() => puts().length === tries + 1);
    }
    await shows('Uploaded');
    expect(screen.getByText('Reading the receipt…')).toBeTruthy();
  });

  it.each([
    ['three 500s', { status: 500 }, 'Page 1 did not upload. The rest is safe — tap Retry to finish.'],
    ['a 404 without a message', { status: 404, text: '' }, 'That upload link has expired. Take the photo again.'],
  ])('after %s shows the page failed and pauses; Retry uploads it again and goes on', async (_, failure, message) => {
    server.play({ uploads: [failure] });
    await shoot();
    await serverUntil(() => puts().length === 1);
    await advance(400);
    await serverUntil(() => puts().length === 2);
    await advance(800);
    await shows(message);
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText('Upload paused')).toBeTruthy();
    expect(puts()).toHaveLength(3);

    server.play();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await shows(/^Document doc1/);
    expect(puts()).toHaveLength(4);
    expect(registrations()).toHaveLength(1);
  });

  it('forgets a paused capture on Discard without telling the server', async () => {
    server.play({ uploads: [{ status: 404, json: { message: 'Gone.' } }] });
    await shoot();
    await serverUntil(() => puts().length === 1);
    await advance(400);
    await serverUntil(() => puts().length === 2);
    await advance(800);
    await shows('Gone.');
    const seen = server.requests.length;

    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    expect(screen.queryByText('Gone.')).toBeNull();
    expect(screen.queryByText('Upload paused')).toBeNull();
    expect(screen.getByRole('button', { name: 'Capture receipt' })).toBeTruthy();
    expect(server.requests).toHaveLength(seen);
  });
});

describe('registration', () => {
  it('keeps a photo taken offline with its bytes, says so, and the banner counts it', async () => {
    server.answer(() => 'drop');
    await shoot();
    await shows('No connection. This capture is saved and will send by itself when you are back online.');

    const [record] = bed.outbox.pending();
    expect(record).toMatchObject({ kind: 'capture', path: '/v1/captures', workspaceId: 'ws1' });
    expect(await bed.outbox.loadCaptureBytes(record.id)).toEqual([{ mimeType: 'image/jpeg', bytes: BYTES }]);
    await advance(3000);
    expect(screen.getByText("1 capture waiting to send — it goes by itself when you're back online.")).toBeTruthy();
  });

  it.each([
    ['a teen space', { ...HOME, teenSpace: 'teen' as const }, false],
    ['a guardian view', { ...HOME, teenSpace: 'parent' as const }, true],
  ])('out of scan credits in %s', async (_, active, offered) => {
    server.play({ register: { status: 402, json: { error: 'quota_exhausted', message: 'You have used all your scans.' } } });
    await shoot(active);
    await shows('You have used all your scans.');

    expect(screen.getByText('Out of scan credits')).toBeTruthy();
    expect(screen.queryByText('Capture failed')).toBeNull();
    expect(!!screen.queryByRole('button', { name: 'Buy credits' })).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByRole('button', { name: 'Buy credits' }));
      await shows('Credits');
    }
  });

  it('tells of a duplicate and opens the receipts when asked', async () => {
    server.play({ register: registered([], true) });
    await shoot();
    await serverUntil(() => dialogsDouble.asked.length === 1);

    expect(dialogsDouble.asked[0]).toMatchObject({
      title: 'You already have this one',
      message: 'These exact bytes were captured before, so it has not been added twice. One receipt, one claim.',
      cancelLabel: 'Keep scanning',
      confirmLabel: 'See receipts',
    });
    await shows('Receipts list');
    expect(puts()).toHaveLength(0);
  });
});

describe('the idle screen', () => {
  it('asks for one page per photo under the shutter', async () => {
    await ready();
    expect(screen.getByText('One page per photo. For a statement or a long invoice, photograph each page.')).toBeTruthy();
  });

  it('says when there is no camera to start, and offers the file picker in place of the shutter', async () => {
    cameraDouble.noCamera();
    documentPickerDouble.willPick(null);
    await ready();
    expect(screen.getByText('No camera available')).toBeTruthy();
    expect(screen.getByText('This device has no camera Quillo can use. Upload a PDF, CSV or image file of the receipt instead.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Capture receipt' })).toBeNull();
    expect(screen.queryByText('Capture failed')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Upload a PDF, CSV or other file instead of using the camera' }));
    await act(async () => undefined);
    expect(documentPickerDouble.asked).toHaveLength(1);
  });
});

describe('a picked file', () => {
  const pdf = (size: number | null) => ({ uri: 'blob:quillo/123', name: 'Invoice 42.PDF', mimeType: null, size });

  it('returns to the idle screen without a word when the pick is cancelled', async () => {
    await ready();
    fireEvent.press(screen.getByRole('link', { name: 'Upload a PDF, CSV or other file instead of using the camera, Upload a PDF, CSV or file instead' }));
    await act(async () => undefined);
    expect(documentPickerDouble.asked).toEqual([['application/pdf', 'text/csv', 'text/comma-separated-values', 'image/*']]);
    expect(screen.getByRole('button', { name: 'Capture receipt' })).toBeTruthy();
    expect(screen.queryByText('Capture failed')).toBeNull();
  });

  it.each([
    ['as the picker reports it', 33554433, { size: 33554433 }],
    ['as the file system reports it', null, { size: 33554433 }],
  ])('is refused over the limit %s, with nothing read or registered', async (_, reported, file) => {
    documentPickerDouble.willPick(pdf(reported));
    filesDouble.put('blob:quillo/123', file);
    await ready();
    fireEvent.press(screen.getByRole('link', { name: /^Upload a PDF/ }));
    await shows(/^That file is 32\.0 MB/);

    expect(
      screen.getByText('That file is 32.0 MB — larger than the 32.0 MB this app can upload. Try a smaller export, or split the PDF into parts.'),
    ).toBeTruthy();
    expect(filesDouble.byteReads).toEqual([]);
    expect(registrations()).toHaveLength(0);
  });

  it.each([
    ['as the picker reports it', 0],
    ['when only its bytes tell', null],
  ])('is refused when empty %s, with nothing registered', async (_, reported) => {
    documentPickerDouble.willPick(pdf(reported));
    filesDouble.put('blob:quillo/123', new Uint8Array());
    await ready();
    fireEvent.press(screen.getByRole('link', { name: /^Upload a PDF/ }));
    await shows(/^That file is empty/);
    expect(screen.getByText('That file is empty, so there is no receipt in it to read. Pick the file again, or another one.')).toBeTruthy();
    expect(registrations()).toHaveLength(0);
  });

  it('is refused when its first bytes are not those of the type it claims, with nothing registered', async () => {
    const bytes = new TextEncoder().encode('Shopping list: milk, bread');
    documentPickerDouble.willPick({ uri: 'blob:quillo/123', name: 'receipt.jpg', mimeType: 'image/jpeg', size: bytes.length });
    filesDouble.put('blob:quillo/123', bytes);
    await ready();
    fireEvent.press(screen.getByRole('link', { name: /^Upload a PDF/ }));
    await shows(/^That file is not the JPEG image/);
    expect(
      screen.getByText('That file is not the JPEG image its name or type says, so it was not added. Pick the original file, or export it again.'),
    ).toBeTruthy();
    expect(registrations()).toHaveLength(0);
  });

  it('files the capture in the workspace switched to while the picker was open', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.7 receipt');
    const choose = documentPickerDouble.willPickLater();
    filesDouble.put('blob:quillo/123', bytes);
    function Switching() {
      const [active, setActive] = useState(HOME);
      const workspace = contextFor([HOME, SHOP], active, { setActive: () => undefined, setKind: () => undefined, refresh: async () => undefined });
      return (
        <WorkspaceContext.Provider value={workspace}>
          <CaptureScreen />
          <Text onPress={() => setActive(SHOP)}>Switch to Shop</Text>
        </WorkspaceContext.Provider>
      );
    }
    renderRouter({ capture: Switching, 'document/[id]': DocumentStub }, { initialUrl: '/capture' });
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('link', { name: /^Upload a PDF/ }));
    await act(async () => {
      require('@/api/tokenStore').setActiveWorkspaceId(SHOP.id);
      fireEvent.press(screen.getByText('Switch to Shop'));
    });
    await act(async () => choose(pdf(bytes.length)));
    await shows(/^Document doc1/);

    expect(registrations().map((r) => r.headers['x-workspace-id'])).toEqual([SHOP.id]);
    expect(puts().map((r) => r.headers['x-workspace-id'])).toEqual([SHOP.id]);
    expect(server.seenOf('GET', '/v1/captures/').map((r) => r.headers['x-workspace-id'])).toEqual([SHOP.id]);
  });

  it('is registered and uploaded under its resolved type, waits for the reading and opens its document', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.7 receipt');
    documentPickerDouble.willPick(pdf(bytes.length));
    filesDouble.put('blob:quillo/123', bytes);
    await ready();
    fireEvent.press(screen.getByRole('link', { name: /^Upload a PDF/ }));
    await shows(/^Document doc1/);

    expect(JSON.parse(registrations()[0].body.toString()).pages).toEqual([
      { sha256: await sha256Hex(bytes), mimeType: 'application/pdf', byteSize: bytes.length },
    ]);
    expect(puts().map((r) => r.headers['content-type'])).toEqual(['application/pdf']);
    expect(screen.getByText('Document doc1 of ["blob:quillo/123"]')).toBeTruthy();
  });
});
