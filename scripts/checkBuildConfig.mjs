// Exports the web app for the demo, then for a server, then for the demo again, all from the
// same checkout, and checks that each bundle carries the configuration it was built for: the
// server's address in the server build only. Metro's transform cache would otherwise hand one
// configuration's modules to the next build (a server build coming out as the demo).
//
//   node scripts/checkBuildConfig.mjs
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');
const SERVER = 'https://api.example.test';

function exportWeb(name, baseUrl) {
  const out = join(repo, 'dist', 'config-check', name);
  rmSync(out, { recursive: true, force: true });
  const env = { ...process.env, EXPO_PUBLIC_API_BASE_URL: baseUrl, CI: '1' };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], { cwd: repo, env, stdio: ['ignore', 'ignore', 'inherit'] });
  return out;
}

function scriptsUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return scriptsUnder(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

const carriesServer = (dir) => scriptsUnder(dir).some((file) => readFileSync(file, 'utf8').includes(SERVER));

const builds = [
  ['demo', ''],
  ['server', SERVER],
  ['demo-again', ''],
];
const wrong = [];
for (const [name, baseUrl] of builds) {
  const carries = carriesServer(exportWeb(name, baseUrl));
  console.log(`  ${name}: ${carries ? 'carries' : 'does not carry'} ${SERVER}`);
  if (carries !== (baseUrl === SERVER)) wrong.push(name);
}
rmSync(join(repo, 'dist', 'config-check'), { recursive: true, force: true });
if (wrong.length > 0) {
  console.error(`builds made for another configuration: ${wrong.join(', ')}`);
  process.exit(1);
}
console.log('each build carries its own configuration');
