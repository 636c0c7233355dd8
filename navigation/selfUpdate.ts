// The server publishes its latest Android package and the lowest build that may keep talking to
// it. The manifest is read with a plain request (no token, no workspace, never queued): it must
// work before anyone is signed in.
import { http } from '@/platform/http';
import { kvStore } from '@/platform/kvStore';

import { BUILD } from './BUILD';
import { parseVersionCode } from './parseVersionCode';

export const UPDATE_DISMISSED_KEY = 'quillo.update.dismissed';

/** The offered build as the manifest describes it; every field may be missing or of the wrong type. */
export type UpdateBuild = {
  versionCode?: unknown;
  version?: unknown;
  commit?: unknown;
  byteSize?: unknown;
  notes?: unknown;
};

/** The manifest's JSON reply as it may arrive: only a true `available` with a `build` offers anything. */
export type UpdateManifest = {
  available?: unknown;
  build?: UpdateBuild;
  minVersionCode?: unknown;
};

export type UpdateCheck = { status: 'none' } | { status: 'available'; build: UpdateBuild; versionCode: number; downloadUrl: string };

export type MinimumCheck = { status: 'ok' } | { status: 'required'; build: UpdateBuild; downloadUrl: string; minVersionCode: number };

type Manifest = { build: UpdateBuild; minVersionCode: number | null; downloadUrl: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A package fetched over plain http could be swapped on the way, and a forged minimum could lock
// the app; both are trusted only from an https server.
function isSecureBase(base: string): boolean {
  return /^https:\/\/[^/]/i.test(base);
}

async function readManifest(base: string, own: number | null): Promise<Manifest | null> {
  if (base === '' || own === null || !isSecureBase(base)) return null;
  try {
    const response = await http({ url: `${base}/v1/downloads/android/manifest`, method: 'GET', headers: { Accept: 'application/json' } });
    if (!response.ok) return null;
    const body: unknown = await response.json();
    if (!isRecord(body)) return null;
    const manifest: UpdateManifest = body;
    if (manifest.available !== true || !isRecord(manifest.build)) return null;
    return {
      build: manifest.build,
      minVersionCode: parseVersionCode(manifest.minVersionCode),
      downloadUrl: `${base}/v1/downloads/android/latest.apk`,
    };
  } catch {
    return null;
  }
}

export function isBelowMinimum(own: number | null, minimum: number | null): boolean {
  return own !== null && minimum !== null && own < minimum;
}

/** Whether a newer build than this one is offered and was not dismissed. Never rejects. */
export async function checkForUpdate(base: string, own: number | null = BUILD.versionCode): Promise<UpdateCheck> {
  const manifest = await readManifest(base, own);
  if (manifest === null || own === null) return { status: 'none' };
  const offered = parseVersionCode(manifest.build.versionCode);
  if (offered === null || offered <= own) return { status: 'none' };
  const dismissed = await kvStore.getItem(UPDATE_DISMISSED_KEY).catch(() => null);
  if (dismissed === String(offered)) return { status: 'none' };
  return { status: 'available', build: manifest.build, versionCode: offered, downloadUrl: manifest.downloadUrl };
}

/** Whether this build is below the server's minimum. Never rejects. */
export async function checkMinimum(base: string, own: number | null = BUILD.versionCode): Promise<MinimumCheck> {
  const manifest = await readManifest(base, own);
  if (manifest === null || manifest.minVersionCode === null) return { status: 'ok' };
  if (!isBelowMinimum(own, manifest.minVersionCode)) return { status: 'ok' };
  return { status: 'required', build: manifest.build, downloadUrl: manifest.downloadUrl, minVersionCode: manifest.minVersionCode };
}

/**
 * Remembers the dismissed build by its parsed number, so that "0345" and 345 are the same build
 * when the next check compares. A failed write only brings the card back.
 */
export async function dismiss(versionCode: number): Promise<void> {
  await kvStore.setItem(UPDATE_DISMISSED_KEY, String(versionCode)).catch(() => undefined);
}
