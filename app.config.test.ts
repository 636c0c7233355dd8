import { execFileSync } from 'node:child_process';

// The manifest as the native build will have it, from Expo's own reading of the configuration.
function androidApplication(): Record<string, string> {
  const out = execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  const config = JSON.parse(out) as { _internal: { modResults: { android: { manifest: { manifest: { application: { $: Record<string, string> }[] } } } } } };
  return config._internal.modResults.android.manifest.manifest.application[0].$;
}

it("keeps the app's data out of Android's backups, so queued writes, photos and the session stay on the phone", () => {
  expect(androidApplication()['android:allowBackup']).toBe('false');
});
