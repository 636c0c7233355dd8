// The static configuration is app.json; this adds the source revision the build is made from,
// which the app reports as part of its build identity (empty where git is not available).
const { execFileSync } = require('node:child_process');

function shortCommit() {
  try {
    return execFileSync('git', ['rev-parse', '--short=7', 'HEAD'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
}

module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, commit: process.env.QUILLO_COMMIT ?? shortCommit() },
});
