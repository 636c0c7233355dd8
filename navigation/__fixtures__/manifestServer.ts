// The manifest is trusted only from an https server, which a loopback test server is not, so the
// update tests answer at the HTTP client's edge instead: `mockManifest` says what the "server" sends.
import type { CannedResponse } from '@/platform/http.memory';

export const UPDATE_BASE = 'https://api.quillo.test';

export type ManifestAnswer = CannedResponse | 'unreachable';

/** A JSON answer. */
export function manifest(body: unknown, status = 200): ManifestAnswer {
  return { status, body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } };
}

/** A manifest offering `versionCode` with the given minimum. */
export function offering(versionCode: unknown, minVersionCode: unknown = null, extra: Record<string, unknown> = {}): ManifestAnswer {
  return manifest({
    available: true,
    minVersionCode,
    build: { versionCode, version: '0.1.345', commit: '1a2b3c4d9', byteSize: 12900000, notes: 'Faster scans.', ...extra },
  });
}
