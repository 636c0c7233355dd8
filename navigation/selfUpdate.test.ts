import { kvStore, resetKvStore } from '@/platform/kvStore.memory';

import { manifest, type ManifestAnswer, offering, UPDATE_BASE } from './__fixtures__/manifestServer';
import { describe as describeBuild, formatSize, releaseNotes } from './describeBuild';
import { parseVersionCode } from './parseVersionCode';
import { readOwnVersionCode } from './readOwnVersionCode';
import { checkForUpdate, checkMinimum, dismiss, isBelowMinimum, UPDATE_DISMISSED_KEY } from './selfUpdate';

let mockAnswer: () => ManifestAnswer = () => 'unreachable';
const mockSent: string[] = [];
jest.mock('@/platform/http', () => {
  const { createHttpDouble } = jest.requireActual('@/platform/http.memory');
  return {
    http: createHttpDouble((req: { url: string; method: string; headers?: Record<string, string> }) => {
      mockSent.push(`${req.method} ${req.url} ${JSON.stringify(req.headers ?? {})}`);
      return mockAnswer();
    }),
  };
});

beforeEach(() => {
  resetKvStore();
  mockSent.length = 0;
  mockAnswer = () => 'unreachable';
});

describe('parseVersionCode', () => {
  it.each([
    [344, 344],
    ['344', 344],
    [' 0345 \n', 345],
    [2 ** 53 - 1, 2 ** 53 - 1],
    [2 ** 53, null],
    ['9007199254740992', null],
    [0, null],
    ['0', null],
    [-3, null],
    ['-3', null],
    [3.5, null],
    ['3.5', null],
    ['34a', null],
    ['+34', null],
    ['', null],
    ['   ', null],
    [1e21, null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ versionCode: 3 }, null],
  ])('%j reads as %j', (value, code) => {
    expect(parseVersionCode(value)).toBe(code);
  });
});

describe('readOwnVersionCode', () => {
  const info = { versionName: '0.1.344', executionEnvironment: 'standalone' as const, extra: {} };
  it.each([
    ['the number the build carries', { ...info, buildNumber: 344, extra: { versionCode: '999' } }, 344],
    ['the configuration extra when the build carries none', { ...info, buildNumber: null, extra: { versionCode: ' 345 ' } }, 345],
    ['none when neither is usable', { ...info, buildNumber: null, extra: { versionCode: 'x' } }, null],
    ['none inside the development client', { ...info, executionEnvironment: 'storeClient' as const, buildNumber: 344 }, null],
  ])('%s', (_, given, code) => {
    expect(readOwnVersionCode(given)).toBe(code);
  });

  it('is always none on the web build, so the web never checks', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const onWeb = require('./readOwnVersionCode.web') as typeof import('./readOwnVersionCode.web');
    expect(onWeb.readOwnVersionCode()).toBeNull();
  });
});

describe('the build texts', () => {
  it.each([
    [12900000, '12.3 MB'],
    [1048576, '1.0 MB'],
    [0, ''],
    [-5, ''],
    [Number.POSITIVE_INFINITY, ''],
    ['12900000', ''],
    [undefined, ''],
  ])('formatSize(%j) is %j', (bytes, text) => {
    expect(formatSize(bytes)).toBe(text);
  });

  it.each([
    [{ version: '0.1.345', commit: '1a2b3c4d9' }, '0.1.345 · 1a2b3c4'],
    [{ commit: '1a2b3c4d9' }, '1a2b3c4'],
    [{ version: '0.1.345' }, '0.1.345'],
    [{}, ''],
  ])('describe(%j) is %j', (build, text) => {
    expect(describeBuild(build)).toBe(text);
  });

  it.each([
    [{ notes: '  Faster scans. ' }, 'Faster scans.'],
    [{ notes: '   ' }, null],
    [{ notes: null }, null],
    [{ notes: 7 }, null],
  ])('releaseNotes(%j) is %j', (build, notes) => {
    expect(releaseNotes(build)).toBe(notes);
  });
});

describe('checkMinimum', () => {
  it.each([
    ['a minimum equal to this build', 'ok', offering(400, 344)],
    ['a minimum one above', 'required', offering(400, 345)],
    ['a minimum as digit text', 'required', offering(400, ' 345 ')],
    ['a zero minimum', 'ok', offering(400, 0)],
    ['a negative minimum', 'ok', offering(400, -400)],
    ['a fractional minimum', 'ok', offering(400, 344.5)],
    ['a minimum that is not all digits', 'ok', offering(400, '345b')],
    ['no minimum', 'ok', offering(400, null)],
    ['a manifest offering nothing', 'ok', manifest({ available: false, minVersionCode: 999, build: { versionCode: 999 } })],
    ['a manifest without a build', 'ok', manifest({ available: true, minVersionCode: 999 })],
    ['a refusal', 'ok', manifest({ available: true, minVersionCode: 999, build: {} }, 503)],
    ['a body that is not JSON', 'ok', { status: 200, body: '<html>' }],
    ['no connection', 'ok', 'unreachable'],
  ] as const)('%s: %s', async (_, status, answer) => {
    mockAnswer = () => answer;
    await expect(checkMinimum(UPDATE_BASE, 344)).resolves.toMatchObject({ status });
  });

  it('asks with a plain GET of the manifest and points the download at the package', async () => {
    mockAnswer = () => offering(400, 345);
    await expect(checkMinimum(UPDATE_BASE, 344)).resolves.toEqual({
      status: 'required',
      build: expect.objectContaining({ versionCode: 400 }),
      downloadUrl: 'https://api.quillo.test/v1/downloads/android/latest.apk',
      minVersionCode: 345,
    });
    expect(mockSent).toEqual(['GET https://api.quillo.test/v1/downloads/android/manifest {"Accept":"application/json"}']);
  });

  it.each([
    ['no server (a demo build)', '', 344],
    ['a server that is not https', 'http://api.quillo.test', 344],
    ['a build without a number', UPDATE_BASE, null],
  ])('sends nothing for %s', async (_, base, own) => {
    mockAnswer = () => offering(400, 999);
    await expect(checkMinimum(base, own)).resolves.toEqual({ status: 'ok' });
    await expect(checkForUpdate(base, own)).resolves.toEqual({ status: 'none' });
    expect(mockSent).toEqual([]);
  });

  it.each([
    [344, 345, true],
    [345, 345, false],
    [null, 345, false],
    [344, null, false],
  ])('isBelowMinimum(%j, %j) is %s', (own, minimum, below) => {
    expect(isBelowMinimum(own, minimum)).toBe(below);
  });
});

describe('checkForUpdate', () => {
  it.each([
    ['the same build', 'none', 344, null],
    ['an older build', 'none', 300, null],
    ['a newer build', 'available', 345, null],
    ['a newer build that was dismissed', 'none', 345, '345'],
    ['a build newer than the dismissed one', 'available', 346, '345'],
    ['a build number that cannot be read', 'none', 'soon', null],
  ] as const)('%s: %s', async (_, status, offered, dismissed) => {
    if (dismissed) await kvStore.setItem(UPDATE_DISMISSED_KEY, dismissed);
    mockAnswer = () => offering(offered);
    await expect(checkForUpdate(UPDATE_BASE, 344)).resolves.toMatchObject({ status });
  });

  it('stores the parsed build number, so a build given as padded text stays dismissed', async () => {
    mockAnswer = () => offering(' 0345 ');
    const first = await checkForUpdate(UPDATE_BASE, 344);
    expect(first).toMatchObject({ status: 'available', versionCode: 345 });
    if (first.status === 'available') await dismiss(first.versionCode);
    expect(kvStore.snapshot()[UPDATE_DISMISSED_KEY]).toBe('345');
    await expect(checkForUpdate(UPDATE_BASE, 344)).resolves.toEqual({ status: 'none' });
  });

  it('counts a storage read that fails as not dismissed', async () => {
    const spy = jest.spyOn(kvStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    mockAnswer = () => offering(345);
    await expect(checkForUpdate(UPDATE_BASE, 344)).resolves.toMatchObject({ status: 'available' });
    spy.mockRestore();
  });
});
