import { execFileSync } from 'node:child_process';

type Manifest = { application: { $: Record<string, string> }[]; 'uses-permission'?: { $: Record<string, string> }[] };

// The manifest as the native build will have it, from Expo's own reading of the configuration.
function androidManifest(env: Record<string, string> = {}): Manifest {
  const out = execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_PLAY_BUILD: '', ...env },
  });
  const config = JSON.parse(out) as { _internal: { modResults: { android: { manifest: { manifest: Manifest } } } } };
  return config._internal.modResults.android.manifest.manifest;
}

const permissions = (manifest: Manifest) => (manifest['uses-permission'] ?? []).map((p) => p.$['android:name']);

it("keeps the app's data out of Android's backups, so queued writes, photos and the session stay on the phone", () => {
  const manifest = androidManifest();
  expect(manifest.application[0].$['android:allowBackup']).toBe('false');
  expect(permissions(manifest)).not.toContain('com.android.vending.BILLING');
});

it('asks for Google Play billing only in a build for the store', () => {
  expect(permissions(androidManifest({ EXPO_PUBLIC_PLAY_BUILD: 'true' }))).toContain('com.android.vending.BILLING');
});
