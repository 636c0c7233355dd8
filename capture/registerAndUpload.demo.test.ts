/* eslint-disable @typescript-eslint/no-require-imports */
// The capture road of a demo build, answered by the demo backend inside the app.
import type { CaptureHost } from '@/capture/registerAndUpload';
import { filesDouble as files } from '@/platform/files.memory';

const HOUSEHOLD = 'ws_demo_household';
const PAGE = { uri: 'file:///cache/p1.jpg', sha256: 'cd'.repeat(32), mimeType: 'image/jpeg', byteSize: 4 };

let api: typeof import('@/api/api').api;
let tokens: typeof import('@/api/tokenStore');
let flow: typeof import('@/capture/registerAndUpload');

/** Runs the demo's timers until the call settles. */
async function settled<T>(call: Promise<T>): Promise<T> {
  let done = false;
  void call.finally(() => (done = true)).catch(() => undefined);
  for (let spent = 0; !done && spent < 20000; spent += 50) await jest.advanceTimersByTimeAsync(50);
  return call;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-09-16T10:00:00+10:00') });
  files.reset();
  ({ api } = require('@/api/api'));
  tokens = require('@/api/tokenStore');
  flow = require('@/capture/registerAndUpload');
  await settled(api().signIn('dan.whitlock@example.com'));
  tokens.setActiveWorkspaceId(HOUSEHOLD);
});
afterEach(() => jest.useRealTimers());

it('files the document in the workspace registered in after a switch to another of the same kind mid-capture', async () => {
  const cottage = await settled(api().createWorkspace('Cottage', 'personal'));
  files.put(PAGE.uri, new Uint8Array([1, 2, 3, 4]));
  const opened: string[] = [];
  const host: CaptureHost = {
    // the user switches to the other household while the page goes up
    update: (change) => change.phase === 'uploading' && tokens.setActiveWorkspaceId(cottage.id),
    duplicate: () => undefined,
    openDocument: (id) => void opened.push(id),
    openPending: () => undefined,
    deviceReading: () => null,
    forgetReading: () => undefined,
  };

  await settled(flow.registerAndUpload([PAGE], { workspaceId: HOUSEHOLD, kind: 'personal' }, host));

  expect(tokens.activeWorkspaceId()).toBe(cottage.id);
  expect(opened).toEqual([expect.stringMatching(/^doc_cap_\d+$/)]);
  expect(await settled(api().getDocument(opened[0]))).toMatchObject({ workspaceId: HOUSEHOLD, workspace: 'personal', localImageUri: PAGE.uri });
});

it('files a reading named for a workspace the user is not in where the active workspace is', async () => {
  const made = await settled(api().awaitExtraction('cap_9', undefined, 'personal', 'ws_someone_else'));
  expect(made).toMatchObject({ workspaceId: HOUSEHOLD, workspace: 'personal' });
});
