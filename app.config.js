// The static configuration is app.json; this adds the source revision the build is made from,
// which the app reports as part of its build identity (empty where git is not available), and the
// store billing's plugin in a store build. The permissions app.json blocks are those no feature
// uses, asked for by the template or by a library's own manifest.
const { execFileSync } = require('node:child_process');

function shortCommit() {
  try {
    return execFileSync('git', ['rev-parse', '--short=7', 'HEAD'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
}

// Only a build for the phone store asks for Google Play's billing; every other build pays by checkout.
const playBuild = process.env.EXPO_PUBLIC_PLAY_BUILD === 'true';

// The billing library is built into every build and declares its permission itself, so every
// other build takes that permission out again.
const BILLING = 'com.android.vending.BILLING';

module.exports = ({ config }) => ({
  ...config,
  plugins: playBuild ? [...(config.plugins ?? []), 'expo-iap'] : config.plugins,
  android: {
    ...config.android,
    blockedPermissions: playBuild ? config.android?.blockedPermissions : [...(config.android?.blockedPermissions ?? []), BILLING],
  },
  extra: { ...config.extra, commit: process.env.QUILLO_COMMIT ?? shortCommit() },
});
