import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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

// The permissions the app's own manifest asks for; an entry marked for removal asks for nothing.
const permissions = (manifest: Manifest) => (manifest['uses-permission'] ?? []).filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);

it("keeps the app's data out of Android's backups, so queued writes, photos and the session stay on the phone", () => {
  const manifest = androidManifest();
  expect(manifest.application[0].$['android:allowBackup']).toBe('false');
  expect(permissions(manifest)).not.toContain('com.android.vending.BILLING');
});

it('asks for Google Play billing only in a build for the store', () => {
  expect(permissions(androidManifest({ EXPO_PUBLIC_PLAY_BUILD: 'true' }))).toContain('com.android.vending.BILLING');
});

// What each permission the phone grants is for; anything else a library declares is removed.
const NEEDED = {
  'android.permission.INTERNET': 'the Quillo server, mail and checkout',
  'android.permission.CAMERA': 'photographing receipts',
  'android.permission.ACCESS_FINE_LOCATION': 'the mileage trip tracker',
  // Android 12 and later grant fine location only when coarse is asked for with it.
  'android.permission.ACCESS_COARSE_LOCATION': 'the mileage trip tracker',
  'android.permission.POST_NOTIFICATIONS': 'new-mail alerts',
  'android.permission.VIBRATE': 'haptic feedback',
};

/** The permissions the libraries built into the app declare in their own manifests, which the build merges in. */
function libraryPermissions(): string[] {
  const { dependencies } = JSON.parse(readFileSync(join(__dirname, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const folders = [...Object.keys(dependencies).map((name) => join(__dirname, 'node_modules', name)), join(__dirname, 'modules', 'quillo-ocr')];
  return folders
    .map((folder) => join(folder, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((match) => match[1]));
}

/** What the built app holds: its manifest's own permissions and its libraries', less those it removes. */
function granted(env: Record<string, string> = {}): string[] {
  const manifest = androidManifest(env);
  const removed = new Set((manifest['uses-permission'] ?? []).filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']));
  return [...new Set([...permissions(manifest), ...libraryPermissions()])].filter((name) => !removed.has(name)).sort();
}

it('asks only for what a feature uses: every other permission, a library’s included, is removed from the build', () => {
  expect(granted()).toEqual(Object.keys(NEEDED).sort());
  expect(granted({ EXPO_PUBLIC_PLAY_BUILD: 'true' })).toEqual([...Object.keys(NEEDED), 'com.android.vending.BILLING'].sort());
  const removed = (androidManifest()['uses-permission'] ?? []).filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);
  for (const name of ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'])
    expect(removed).toContain(`android.permission.${name}`);
});
