// The static configuration is app.json; this adds the source revision the build is made from,
// which the app reports as part of its build identity (empty where git is not available), and the
// store billing's plugin in a store build.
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

module.exports = ({ config }) => ({
  ...config,
  plugins: playBuild ? [...(config.plugins ?? []), 'expo-iap'] : config.plugins,
  extra: { ...config.extra, commit: process.env.QUILLO_COMMIT ?? shortCommit() },
});
